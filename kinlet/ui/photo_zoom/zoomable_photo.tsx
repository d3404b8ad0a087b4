import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { useWheelZoom } from './wheel_zoom';

export interface ZoomablePhotoProps {
  /** The picture, as an address the image view can load (a data URI of the downloaded bytes). */
  readonly uri: string;
  readonly label: string;
  /** The bytes looked like a picture but the image view could not draw them. */
  readonly onUndecodable: () => void;
}

/** The furthest a photo can be zoomed in, as a multiple of its fitted size. */
export const largestPhotoZoom = 4;

/**
 * A photo fitted into a square as wide as the space it is given (a wide dialog's panel), panned and zoomed by
 * pinch and double tap (and by the wheel in a browser). Each mount starts fitted and centred, so a photo
 * opened again never keeps an earlier zoom.
 */
export function ZoomablePhoto({ uri, label, onUndecodable }: ZoomablePhotoProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [side, setSide] = useState(0);
  const wheelTarget = useWheelZoom(zoom);
  return (
    <View
      ref={wheelTarget}
      style={styles.frame}
      onLayout={(event) => setSide(event.nativeEvent.layout.width)}
    >
      {/* The dialog is drawn in a native window of its own, which gestures reach only through a root there. */}
      <GestureHandlerRootView style={styles.fill}>
        {/* Sized once the square is laid out: the zoom view bounds its panning by the photo's size. */}
        <ResumableZoom ref={zoom} maxScale={largestPhotoZoom} style={{ width: side, height: side }}>
          <Image
            source={{ uri }}
            accessibilityLabel={label}
            accessibilityRole="image"
            resizeMode="contain"
            onError={onUndecodable}
            style={{ width: side, height: side }}
          />
        </ResumableZoom>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
