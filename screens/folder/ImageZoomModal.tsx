import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n';
import { addBackPressListener } from '../../app/platform/backButton';
import { resolvePhotoLocation } from '../../app/platform/photos';
import { ZoomableImage } from '../../app/platform/zoomableImage';
import { images } from '../../app/ui';

export type ImageZoomModalProps = {
  /** The stored location of the photo shown, or null: the modal is closed. */
  selectedImage: string | null;
  onClose: () => void;
};

/**
 * One photo full screen on black, zoomable, with the close image at the top
 * right. The Android back button closes it too, as it closes any full-screen
 * view: the open modal gets the press as its request to close, and a press
 * that reaches the app's listeners first (while the modal is still coming in)
 * closes the photo rather than the patient file under it.
 */
export function ImageZoomModal({ selectedImage, onClose }: ImageZoomModalProps) {
  const uri = selectedImage === null ? null : resolvePhotoLocation(selectedImage);
  const open = selectedImage !== null;

  useEffect(() => {
    if (!open) return undefined;
    return addBackPressListener(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);

  return (
    <Modal visible={open} animationType="fade" onRequestClose={onClose} aria-label={I18n.t('a11y.zoomed_photo')}>
      <View testID="imageZoom" style={styles.screen}>
        {uri ? <ZoomableImage uri={uri} testID="imageZoom.viewer" accessibilityLabel={I18n.t('a11y.zoomed_photo')} /> : null}
        <Pressable testID="imageZoom.close" accessibilityRole="button" accessibilityLabel={I18n.t('a11y.close')} hitSlop={10} onPress={onClose} style={styles.close}>
          <Image source={images.boutonFermer} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 50, right: 20, zIndex: 1, elevation: 4 },
});
