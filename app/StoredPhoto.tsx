import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { resolvePhotoLocation } from './platform/photos';

const unreadableIcon = require('../resources/dossier_patient/exclamationRouge.png');

export type StoredPhotoProps = {
  /** The location a record stores, as stored: anything that names none of the app's photos shows as missing. */
  location: unknown;
  style?: StyleProp<ImageStyle>;
  /** A press on a photo that can be shown; a placeholder is not pressable. */
  onPress?: () => void;
  /** What a screen reader names the photo by. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A photo that a record names, filling the space given; a grey placeholder
 * with the exclamation mark when its file is gone or cannot be read.
 */
export function StoredPhoto({ location, style, onPress, accessibilityLabel, testID = 'storedPhoto' }: StoredPhotoProps) {
  const uri = useMemo(() => resolvePhotoLocation(location), [location]);
  const [failed, setFailed] = useState<string | null>(null);

  if (uri === null || failed === uri) {
    return (
      <View
        testID={`${testID}.unreadable`}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        style={[styles.fill, styles.placeholder, style]}
      >
        <Image source={unreadableIcon} style={styles.icon} resizeMode="contain" />
      </View>
    );
  }
  const image = (
    <Image
      testID={testID}
      source={{ uri }}
      style={[styles.fill, style]}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      accessible={!onPress && accessibilityLabel !== undefined}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
    />
  );
  if (!onPress) return image;
  return (
    <Pressable testID={`${testID}.press`} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.fill}>
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: '#d9d9d9', alignItems: 'center', justifyContent: 'center' },
  icon: { height: 24, width: 24 },
});
