import type { Ref, RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

/** A phone has no wheel: its pinch and double tap belong to the zoom view's own gestures. */
export function useWheelZoom(_zoom: RefObject<ResumableZoomRefType | null>): Ref<View> | undefined {
  return undefined;
}
