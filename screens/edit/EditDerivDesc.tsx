/*
 * Lets the user edit a draft of the current shunt's description and turns it into a save. The
 * fields send changes through `change` to `applyDraftChange`, and the resulting draft comes back
 * as their input. Validating builds the save with `planDerivDescSave`; the stored records stay
 * outside the draft until then.
 */
import { useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { I18n } from '../../app/i18n';
import { EditPanel, WarningRow } from '../../app/ui';
import { EditScreenFrame, useEditor } from './components';
import { applyDraftChange, createDraft } from './derivDesc/draft';
import { planDerivDescSave } from './derivDesc/save';
import { ShuntFields } from './derivDesc/ShuntFields';

/** The editor of the current shunt's description. */
export function EditDerivDesc() {
  const scroll = useRef<ScrollView>(null);
  const { draft, change, validatePressed, backPressed } = useEditor({
    initial: (state) => createDraft(state.derivDesc, state.hospital),
    reduce: applyDraftChange,
    // Setting and history go in beside the description because one save can write all three
    // records.
    plan: (copy, state, now) =>
      planDerivDescSave({
        draft: copy,
        stored: state.derivDesc,
        settings: state.derivSettings,
        hist: state.hist,
        user: state.user,
        now,
      }),
    // The draft carries its own modification mark, so no comparison with the stored description is
    // made here.
    changed: (copy) => copy.hasModification,
    promptWords: 'plain',
  });

  return (
    <EditScreenFrame titleKey="edit_dervi_desc.title" onBack={backPressed} validatePressed={validatePressed} scrollRef={scroll}>
      <EditPanel title={I18n.t('deriv_card.title').toUpperCase()}>
        <ShuntFields
          draft={draft}
          change={change}
          onNotesFocus={(y) => scroll.current?.scrollTo({ y, animated: true })}
        />
        <WarningRow tone="white" textKey="edit_dervi_desc.desc_text" style={styles.warning} />
      </EditPanel>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  warning: { marginTop: 20 },
});
