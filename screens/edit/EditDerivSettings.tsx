/*
 * Edits a draft of the valve setting, with fields that depend on the described valve. Each field
 * sends a tagged change to `applySettingsChange`, and every render derives the layout and the
 * value inputs again from the new draft. Saving goes through `planDerivSettingsSave`, while
 * `settingsChanged` tells whether there is anything to save.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { I18n } from '../../app/i18n';
import { ReferenceLists } from '../../app/lists';
import { useAppSelector } from '../../app/store';
import { EditPanel } from '../../app/ui';
import { ChoiceField, DateField, EditScreenFrame, NotesField, useEditor } from './components';
import {
  applySettingsChange,
  createSettingsDraft,
  settingsInputs,
  settingsLayout,
  type DerivSettingsDraft,
  type SettingsChange,
} from './derivSettings/draft';
import { planDerivSettingsSave, settingsChanged } from './derivSettings/save';
import { SettingValueBlock } from './settingValue';

/** The editor of the current valve setting, which a save also records in the history. */
export function EditDerivSettings() {
  // The described valve does not change while its setting is edited.
  const desc = useAppSelector((state) => state.derivDesc);
  // Shared by the frame, which attaches it, and the notes field, which scrolls on focus. Until it
  // is attached the optional call does nothing.
  const scroll = useRef<ScrollView>(null);
  // Date errors live in the draft itself (`dateError`), so this editor passes no separate flags.
  const { draft, change, validatePressed, backPressed } = useEditor<DerivSettingsDraft, SettingsChange>({
    initial: (state) => createSettingsDraft(state.derivSettings, state.derivDesc),
    // The reducer needs the valve as well as the draft and the change, so this closure supplies
    // it.
    reduce: (copy, next) => applySettingsChange(copy, next, desc),
    plan: planDerivSettingsSave,
    // The comparison takes the stored description too, as the draft was built from both records.
    changed: (copy, state) => settingsChanged(copy, state.derivSettings, state.derivDesc),
    promptWords: 'plain',
  });

  // Value changes are nested: the outer kind `value` routes to the setting block's own changes,
  // here `pressCheck`. The block's `onChange` wraps its changes in the same way.
  const pressCheck = () => change({ kind: 'value', change: { kind: 'pressCheck' } });
  // Computed on each render, so title, visible fields and notes offset follow the draft.
  // `dateField` governs the date alone and `dateAndReason` the reason alone.
  const layout = settingsLayout(draft, desc);

  return (
    <EditScreenFrame titleKey="edit_dervi_settings.title" onBack={backPressed} validatePressed={validatePressed} scrollRef={scroll}>
      <EditPanel title={I18n.t(layout.titleKey)}>
        {layout.dateField ? (
          <DateField
            testID="date"
            labelKey="edit_dervi_settings.date"
            value={draft.date}
            form="placeholder"
            isError={draft.dateError}
            onChange={(date) => change({ kind: 'date', date })}
          />
        ) : null}
        {layout.dateAndReason ? (
          <ChoiceField
            testID="motif"
            labelKey="edit_dervi_settings.motif"
            value={draft.motif}
            rows={ReferenceLists.settingsMotif}
            placeholderKey="edit_dervi_settings.select_motif"
            preselect
            onOpen={() => change({ kind: 'motifOpen' })}
            onRowChosen={(row) => change({ kind: 'motifRow', label: row.label })}
            other={draft.motif_other}
            onOtherChange={(text) => change({ kind: 'text', field: 'motif_other', text })}
          />
        ) : null}

        <SettingValueBlock
          variant="current"
          record={draft}
          inputs={settingsInputs(draft, desc)}
          onChange={(next) => change({ kind: 'value', change: next })}
          pressCheck={pressCheck}
        />

        <NotesField
          testID="comments"
          value={draft.comments}
          onChangeText={(text) => change({ kind: 'text', field: 'comments', text })}
          onFocus={() => scroll.current?.scrollTo({ y: layout.notesOffset, animated: true })}
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
