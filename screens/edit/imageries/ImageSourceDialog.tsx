/*
 * Draws a card with two side-by-side buttons, camera and gallery, and reports the one pressed. The
 * `choices` table drives the drawing, so a button's source, icon and caption come from one entry.
 * The component keeps no state: the parent owns `visible`, and a press on a button calls
 * `onSourceChosen` without `onClose`, so the parent must hide the card itself if a choice should
 * end it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { brandingFamily, font_bold, font_semibold } from '../../../app/theme';
import { ModalCard } from '../../../app/ui';
import type { PhotoSource } from './pipeline';

const cameraIcon = require('../../../resources/dossier_patient/iconPrendrePhoto.png');
const galleryIcon = require('../../../resources/dossier_patient/iconGalerie.png');

export type ImageSourceDialogProps = {
  visible: boolean;
  onClose: () => void;
  onSourceChosen: (source: PhotoSource) => void;
};

/**
 * A caption is a pair of keys because its halves are drawn as two lines in different styles, then
 * joined by a space for the spoken label. The keys are translated while drawing, not here, so this
 * module-level table fixes no language. `source` is also the React key and the end of the testID
 * (`imageSource.camera`), so it must stay unique.
 */
const choices: { source: PhotoSource; icon: number; lines: [TranslationKey, TranslationKey] }[] = [
  { source: 'camera', icon: cameraIcon, lines: ['edit_imageries.take', 'edit_imageries.picture'] },
  { source: 'gallery', icon: galleryIcon, lines: ['edit_imageries.from', 'edit_imageries.galerie'] },
];

/** Where the photo of a slot comes from: the camera or the photo gallery. */
export function ImageSourceDialog({ visible, onClose, onSourceChosen }: ImageSourceDialogProps) {
  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      title={`${I18n.t('edit_imageries.src')} ${I18n.t('edit_imageries.of_img')}`}
      width="85%"
      showCloseWord
      testID="imageSource"
    >
      <View style={styles.content}>
        <Text style={[styles.title, font_bold()]}>{I18n.t('edit_imageries.src')}</Text>
        <Text style={[styles.subtitle, font_semibold()]}>{I18n.t('edit_imageries.of_img')}</Text>
        <View style={styles.choices}>
          {choices.map(({ source, icon, lines }) => (
            <View key={source} style={styles.choice}>
              <Pressable
                testID={`imageSource.${source}`}
                accessibilityRole="button"
                accessibilityLabel={`${I18n.t(lines[0])} ${I18n.t(lines[1])}`}
                onPress={() => onSourceChosen(source)}
                style={styles.tile}
              >
                <Image source={icon} />
              </Pressable>
              <Text style={styles.firstLine}>{I18n.t(lines[0])}</Text>
              <Text style={[styles.secondLine, font_bold()]}>{I18n.t(lines[1])}</Text>
            </View>
          ))}
        </View>
      </View>
    </ModalCard>
  );
}

/**
 * Two choices of 42% leave 16% of the row, which `space-around` shares as 4% on either side of
 * each. A third entry in `choices` would need 126% and no longer fit.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
  title: { fontSize: 20, color: 'black', textAlign: 'center' },
  subtitle: { fontSize: 18, color: 'black', textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 20 },
  choice: { width: '42%', alignItems: 'center' },
  tile: {
    alignSelf: 'stretch',
    height: 65,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstLine: { marginTop: 8, fontFamily: brandingFamily, fontWeight: '300', fontSize: 13, color: 'black', textAlign: 'center' },
  secondLine: { fontSize: 16, color: 'black', textAlign: 'center' },
});
