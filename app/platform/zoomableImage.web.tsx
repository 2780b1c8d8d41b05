import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ZoomableImageProps } from './zoomableImage';

export type { ZoomableImageProps } from './zoomableImage';

const ZOOM = 3;

/**
 * The browser's zoomable image: fitted into its space, and zoomed three times
 * around the point of a double click (again to fit back). Phones' browsers
 * pinch-zoom the page themselves; the gesture library of the phones stays out
 * of the web bundle.
 */
export function ZoomableImage({ uri, onError, accessibilityLabel, testID = 'zoomableImage' }: ZoomableImageProps) {
  const [zoom, setZoom] = useState<{ x: number; y: number } | null>(null);
  return (
    <View testID={testID} style={styles.fill}>
      <Pressable
        style={styles.fill}
        // Zoomed by the mouse only: no Tab stop of its own.
        tabIndex={-1}
        // react-native-web passes the browser's double click through.
        {...({
          onDoubleClick: (event: { nativeEvent: { offsetX: number; offsetY: number } }) =>
            setZoom((current) => (current ? null : { x: event.nativeEvent.offsetX, y: event.nativeEvent.offsetY })),
        } as object)}
      >
        <Image
          testID={`${testID}.image`}
          source={{ uri }}
          resizeMode="contain"
          onError={onError}
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.fill,
            zoom ? { transform: [{ scale: ZOOM }], transformOrigin: `${zoom.x}px ${zoom.y}px` } : null,
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
