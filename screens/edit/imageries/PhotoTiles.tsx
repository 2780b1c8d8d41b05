/*
 * Draws the photo slots as a row of tiles and turns presses into slot numbers for the parent.
 * `shownSlots` picks the slots to draw, then `holdsPhoto` decides the picture, the spoken label
 * and whether a delete button exists, so the three agree. Nothing is stored here: photos come in
 * as props and presses go out through the callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../../app/i18n';
import { holdsPhoto, PHOTO_SLOT_COUNT, shownSlots } from '../../../app/photoSlots';
import { isError } from '../../../app/segmented';
import { StoredPhoto } from '../../../app/StoredPhoto';
import type { Slot } from './draft';

const addImage = require('../../../resources/dossier_patient/ajouterPhoto.png');
const deleteImage = require('../../../resources/dossier_patient/boutonSuppImage.png');

export type PhotoTilesProps = {
  photos: Slot[];
  /**
   * Renamed to `error` in the component, because the imported `isError` helper that turns it into
   * a row style has the same name.
   */
  isError: boolean;
  /** A tile pressed, filled or empty: `openPicker` with its slot. */
  onTilePress: (slot: number) => void;
  /**
   * Called only for a slot that holds a photo, since an empty one has no delete button.
   */
  onDeletePress: (slot: number) => void;
};

/**
 * The row of the four photo tiles: an empty slot shows the add image, a filled
 * one its photo (or the missing mark) and a delete button.
 */
export function PhotoTiles({ photos, isError: error, onTilePress, onDeletePress }: PhotoTilesProps) {
  // The map index is the slot number given to the callbacks and testIDs; only the spoken label
  // adds one, so slot 0 is read out as 1. The delete button is a sibling of the tile, not its
  // child: the tile's hidden overflow would otherwise clip it.
  return (
    <View testID="photoTiles" style={[styles.row, isError(error)]}>
      {shownSlots(photos).map((photo, slot) => (
        <View key={slot} style={styles.tileArea}>
          <Pressable
            testID={`photoTile.${slot}`}
            accessibilityRole="button"
            accessibilityLabel={I18n.t(holdsPhoto(photo) ? 'a11y.photo_of' : 'a11y.photo_of_empty', { n: slot + 1, count: PHOTO_SLOT_COUNT })}
            onPress={() => onTilePress(slot)}
            style={styles.tile}
          >
            {holdsPhoto(photo) ? <StoredPhoto location={photo} testID={`photoTile.${slot}.photo`} /> : <Image source={addImage} />}
          </Pressable>
          {holdsPhoto(photo) ? (
            <Pressable
              testID={`photoTile.${slot}.delete`}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.delete_photo', { n: slot + 1 })}
              hitSlop={8}
              onPress={() => onDeletePress(slot)}
              style={styles.delete}
            >
              <Image source={deleteImage} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Four tiles of 22% take 88% of the row; `space-evenly` splits the other 12% into five gaps of
 * 2.4%.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tileArea: { width: '22%', height: 65 },
  tile: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  delete: { position: 'absolute', top: -8, right: -8, zIndex: 1, elevation: 3 },
});
