import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fitContainer, ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';

export type ZoomableImageProps = {
  uri: string;
  /** The image could not be loaded. */
  onError?: () => void;
  /** What a screen reader names the image by. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One image fitted into the space it is given, zoomed by pinching or by a
 * double tap (up to six times) and moved by panning while zoomed. Its own
 * gesture root, since a modal on Android lies outside the app's.
 */
export function ZoomableImage({ uri, onError, accessibilityLabel, testID = 'zoomableImage' }: ZoomableImageProps) {
  const { resolution, error } = useImageResolution({ uri });
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (error) onError?.();
  }, [error, onError]);

  const size = resolution && box && resolution.height > 0 ? fitContainer(resolution.width / resolution.height, box) : null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View
        testID={testID}
        style={styles.fill}
        onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      >
        {size ? (
          <ResumableZoom>
            <Image
              testID={`${testID}.image`}
              source={{ uri }}
              style={size}
              resizeMode="cover"
              onError={onError}
              accessible
              accessibilityLabel={accessibilityLabel}
            />
          </ResumableZoom>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
