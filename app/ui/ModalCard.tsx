import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { I18n } from '../i18n';
import { iconGreyColor } from '../theme';
import { images } from './images';

export type ModalCardProps = {
  /** The screen's visible flag. */
  visible: boolean;
  /** The close button's action: the screen hides the modal. */
  onClose: () => void;
  /** The card's name as a dialog: its title. */
  title: string;
  children: ReactNode;
  /** Card size: 80% by 80% with scrolling content (MRI information), or 85% wide and as high as its content. */
  width?: DimensionValue;
  height?: DimensionValue;
  scroll?: boolean;
  /** Shows the `close` word under the close image. */
  showCloseWord?: boolean;
  testID?: string;
};

// The Android back button must not close the card: only its close button or an action inside does.
const ignoreRequestClose = () => {};

/** A card over a dimmed backdrop that slides in from the bottom, with a close button over its top-right corner. */
export function ModalCard({ visible, onClose, title, children, width = '85%', height, scroll, showCloseWord, testID = 'modalCard' }: ModalCardProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreRequestClose} aria-label={title}>
      <View testID={testID} style={styles.backdrop}>
        <View style={[styles.card, { width, height }]}>
          {scroll ? <ScrollView contentContainerStyle={styles.scrollContent}>{children}</ScrollView> : children}
          <Pressable testID={`${testID}.close`} accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.close')}
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <Image source={images.boutonFermer} />
            {showCloseWord ? <Text style={styles.closeWord}>{I18n.t('close')}</Text> : null}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.47)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15 },
  scrollContent: { alignItems: 'center', paddingTop: 20 },
  // Drawn last, so it lies above the card's content.
  close: { position: 'absolute', top: -25, right: 5, alignItems: 'center', zIndex: 1, elevation: 4 },
  closeWord: { color: iconGreyColor, fontSize: 10 },
});
