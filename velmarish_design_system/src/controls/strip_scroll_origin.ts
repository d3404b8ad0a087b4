import type { AppTextDirection } from '../theme/direction_types';

/** The scroll view's offset for one counted from the content's left edge; the phone counts from the left. */
export function nativeScrollX(leftOffset: number, _maxOffset: number, _direction: AppTextDirection): number {
  return leftOffset;
}
