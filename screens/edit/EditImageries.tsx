/*
 * Edits the imaging record in a draft and adds photos to it asynchronously. Pressing a tile opens
 * the source dialog for that slot; the chosen source runs `takePhoto`, whose outcome becomes
 * either a draft change or an alert. Refs guard what can overlap: a second picker, an answer after
 * the screen has gone, and a save after deletion. Deleting skips the draft and dispatches to the
 * store directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { I18n } from '../../app/i18n';
import { showAlert } from '../../app/platform/alerts';
import { useAppDispatch } from '../../app/store';
import { blueColor, font_bold } from '../../app/theme';
import { EditPanel } from '../../app/ui';
import { YesNoToggle } from '../../app/YesNoToggle';
import { DateField, EditScreenFrame, FieldLabel, fieldStyles, NOTES_OFFSET, NotesField, useEditor, ValidateButton } from './components';
import { applyImageriesChange, createImageriesDraft, type ImageriesChange, type ImageriesDraft } from './imageries/draft';
import { ImageSourceDialog } from './imageries/ImageSourceDialog';
import { PhotoTiles } from './imageries/PhotoTiles';
import { OUTCOME_ALERTS, takePhoto, type PhotoSource } from './imageries/pipeline';
import { deleteAllActions, imageriesChanged, planImageriesSave } from './imageries/save';

const deleteImage = require('../../resources/dossier_patient/boutonSuppImage.png');

/** The reference imaging record: the date, up to four photos, the neurosurgeon's validation and notes. */
export function EditImageries() {
  // Used only by the deletion; ordinary saves go through the editor's plan.
  const dispatch = useAppDispatch();
  const editor = useEditor<ImageriesDraft, ImageriesChange>({
    initial: (state) => createImageriesDraft(state.imageries),
    reduce: applyImageriesChange,
    plan: planImageriesSave,
    changed: imageriesChanged,
  });
  // The editor's own `validatePressed` and `backPressed` are not unpacked, because guarded
  // versions with the same names are defined below.
  const { draft, change } = editor;
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: `sourceChosen` reads it after an `await`, where a state value would
  // still be the one from the older render.
  const mounted = useRef(true);
  // The picker is open: a second choice would open a second one. Cleared too
  // when the dialog closes or opens again, for a browser whose file input never
  // tells that it was cancelled.
  const picking = useRef(false);
  // Deleted and leaving: nothing may save over the emptied record.
  const deleted = useRef(false);
  // A camera photo that missed the album is told once per opening, not at every photo.
  const albumMissTold = useRef(false);

  useEffect(() => {
    // Set again here, not only at creation: if React reruns the effect on the same instance, the
    // cleanup has left the ref false and later photos would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reopening lifts a guard left by a picker that never answered; otherwise every later source
  // choice would be ignored.
  const openPicker = (slot: number) => {
    picking.current = false;
    change({ kind: 'openPicker', slot });
  };
  const closeDialog = () => {
    picking.current = false;
    change({ kind: 'closeDialog' });
  };

  async function sourceChosen(source: PhotoSource) {
    // The slot is the one the dialog is open for now, whatever is pressed before the photo arrives.
    const slot = draft.idx;
    // Tested against null rather than for truth, so a slot numbered 0 would still pass.
    if (slot === null || picking.current) return;
    // Set before the first `await`, so a second tap is stopped even if it comes before the next
    // render.
    picking.current = true;
    // Free again once the picker has answered: another photo may be picked while this one is resized.
    const outcome = await takePhoto(source, () => {
      picking.current = false;
    });
    // The user may have left while the photo was being prepared; its outcome then changes no draft
    // and shows no alert.
    if (!mounted.current) return;
    if (outcome.kind === 'added') {
      // Uses the slot captured before the wait, not the current `draft.idx`, which may already
      // belong to another tile.
      change({ kind: 'photoAdded', slot, location: outcome.location });
      // The photo is in the draft by now; missing the album only adds a notice.
      if (outcome.album === 'missed' && !albumMissTold.current) {
        albumMissTold.current = true;
        showAlert('', I18n.t('alert.album_not_saved'), [{ text: I18n.t('alert.ok') }], { cancelable: true });
      }
      return;
    }
    // An outcome without an entry in `OUTCOME_ALERTS` ends silently.
    const message = OUTCOME_ALERTS[outcome.kind];
    if (message) showAlert(I18n.t('alert.error'), I18n.t(message), [{ text: I18n.t('alert.ok') }], { cancelable: true });
  }

  // Returns false once the record is deleted, without reaching the editor's save.
  const validatePressed = () => (deleted.current ? false : editor.validatePressed());
  // After a deletion the screen is already leaving, so another back press is ignored.
  const backPressed = () => {
    if (!deleted.current) editor.backPressed();
  };

  function deleteAllPressed() {
    showAlert(
      I18n.t('alert.warning'),
      I18n.t('alert.delete_imageries'),
      [
        {
          text: I18n.t('alert.yes'),
          // Order matters: the flag goes up first so that nothing can save in between, then the
          // record is emptied, then the screen closes. `goBack` is called directly, which bypasses
          // the editor's own back handling.
          onPress: () => {
            // A repeated yes would otherwise dispatch again and go back one screen too many.
            if (deleted.current) return;
            deleted.current = true;
            deleteAllActions().forEach((action) => dispatch(action));
            navigation.goBack();
          },
        },
        { text: I18n.t('alert.no'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  }

  // The frame gets no `validatePressed`; the screen places its own button so that the delete
  // button can follow it.
  return (
    <EditScreenFrame titleKey="edit_imageries.title" onBack={backPressed} scrollRef={scroll}>
      <EditPanel titleKey="edit_imageries.imageries">
        <DateField
          testID="date"
          labelKey="edit_imageries.date"
          value={draft.date}
          form="held"
          isError={draft.dateErr}
          onChange={(date) => change({ kind: 'date', date })}
        />
        <View style={fieldStyles.field}>
          <FieldLabel labelKey="edit_imageries.add_photos" />
          <PhotoTiles
            photos={draft.photos}
            isError={draft.photosErr}
            onTilePress={openPicker}
            onDeletePress={(slot) => change({ kind: 'photoRemoved', slot })}
          />
        </View>
        <View style={fieldStyles.field}>
          <FieldLabel labelKey="edit_imageries.validated" />
          <YesNoToggle
            testID="validated"
            label={I18n.t('edit_imageries.validated')}
            value={draft.validated}
            isError={draft.validatedErr}
            valueChanged={(word) => change({ kind: 'validated', word })}
          />
        </View>
        <NotesField
          testID="comments"
          value={draft.comments}
          onChangeText={(text) => change({ kind: 'comments', text })}
          onFocus={() => scroll.current?.scrollTo({ y: NOTES_OFFSET.imaging, animated: true })}
        />
      </EditPanel>
      <ValidateButton validatePressed={validatePressed} />
      <Pressable testID="deleteAll" accessibilityRole="button" onPress={deleteAllPressed} style={styles.deleteAll}>
        <Image source={deleteImage} style={styles.deleteIcon} />
        <Text style={[styles.deleteText, font_bold()]} numberOfLines={2} adjustsFontSizeToFit>
          {I18n.t('edit_imageries.delete_all')}
        </Text>
      </Pressable>
      <ImageSourceDialog visible={draft.modalVisible} onClose={closeDialog} onSourceChosen={sourceChosen} />
    </EditScreenFrame>
  );
}

/**
 * The icon is positioned outside the row's flow, so the left padding of 50 keeps the centred text
 * clear of it.
 */
const styles = StyleSheet.create({
  deleteAll: {
    width: '80%',
    height: 50,
    marginTop: 15,
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 50,
    paddingRight: 20,
  },
  deleteIcon: { position: 'absolute', left: 20 },
  deleteText: { color: blueColor, fontSize: 16, textAlign: 'center' },
});
