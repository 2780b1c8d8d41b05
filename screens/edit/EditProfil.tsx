import { I18n } from '../../app/i18n';
import { startLanguageSwitch } from '../../app/relabel';
import { updateUser, useAppStore } from '../../app/store';
import { EditPanel } from '../../app/ui';
import { EditScreenFrame, ProfileFields, useEditor } from './components';
import { noProfileErrors, planProfileSave, profileChanged, profileDraft } from './patientInfoEditorRules';

/** The patient's names, birth date, e-mail address and the interface language. */
export function EditProfil() {
  const store = useAppStore();
  const { draft, set, flags, validatePressed, backPressed } = useEditor({
    initial: (state) => profileDraft(state.user, I18n.locale),
    plan: (copy, state, now) =>
      planProfileSave(copy, now, {
        save: updateUser,
        stored: state.user,
        // The language follows a passing save at once; the stored file follows 500 ms
        // later, read from the store when the timer fires (this screen may be gone).
        afterSave: () => {
          I18n.locale = copy.lang ?? '';
          startLanguageSwitch(store);
        },
      }),
    changed: (copy, state) => profileChanged(state.user, copy),
    noFlags: noProfileErrors,
  });

  return (
    <EditScreenFrame titleKey="edit_profil.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_profil.profil">
        <ProfileFields section="edit_profil" draft={draft} flags={flags} set={set} testID={(field) => `profil.${field}`} />
      </EditPanel>
    </EditScreenFrame>
  );
}
