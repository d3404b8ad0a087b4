import type { AppTextDirection } from '../theme/direction_types';

/** A right-to-left element in the browser counts its scroll position from the right edge, leftwards negative. */
export function nativeScrollX(leftOffset: number, maxOffset: number, direction: AppTextDirection): number {
  return direction === 'rtl' ? leftOffset - maxOffset : leftOffset;
}
