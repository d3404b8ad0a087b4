import { useCallback, useEffect, useState } from 'react';
import type { Ref, RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

/** How far one notch of a mouse wheel (100 pixels of scroll) zooms: a fifth. */
const zoomPerNotch = 1.2;

/** The zoom a wheel turn asks for: up zooms in, down zooms out, in proportion to how far it turned. */
export function wheelZoomFactor(deltaY: number): number {
  return zoomPerNotch ** (-deltaY / 100);
}

/**
 * In a browser the wheel (and a touchpad's pinch, which the browser sends as a wheel turn) zooms the photo
 * around the middle of what is shown, through the zoom view's own zoom, instead of scrolling the page.
 */
export function useWheelZoom(zoom: RefObject<ResumableZoomRefType | null>): Ref<View> {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (node === null) return undefined;
    const onWheel = (event: WheelEvent) => {
      const view = zoom.current;
      if (view === null) return;
      event.preventDefault();
      // A wheel that counts in lines (Firefox) turns about 40 pixels a line.
      const pixels = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 40 : event.deltaY;
      view.zoom(view.getState().scale * wheelZoomFactor(pixels));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [node, zoom]);
  // On the web a view's ref is its element.
  return useCallback((view: View | null) => setNode(view as unknown as HTMLElement | null), []);
}
