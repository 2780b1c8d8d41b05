import { useRef, useState } from 'react';

import { I18n } from '../../app/i18n';
import { now } from '../../app/platform/clock';
import { startLanguageSwitch } from '../../app/relabel';
import { updateUser, useAppDispatch, useAppSelector, useAppStore } from '../../app/store';
import { EditPanel } from '../../app/ui';
import { DateField, EditScreenFrame, LanguageChoice, promptUnsavedChanges, showErrorAlert, TextField, useLeaveOnce, useWorkingCopy } from './components';
import {
  hasProfileError,
  isBirthDateInFuture,
  noProfileErrors,
  profileChanged,
  profileDraft,
  profileFieldChecks,
  profileRecord,
  type Profile,
  type ProfileFlags,
} from './patientInfoRules';

/** The patient's names, birth date, e-mail address and the interface language. */
export function EditProfil() {
  const user = useAppSelector((state) => state.user);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [draft, setDraft, set] = useWorkingCopy<Profile>(() => profileDraft(user, I18n.locale));
  const [flags, setFlags] = useState<ProfileFlags>(noProfileErrors);
  // The flags as the last press left them: `birthdateError` keeps its value when a press stops at the future test.
  const lastFlags = useRef(flags);
  const leaving = useRef(false);
  const leave = useLeaveOnce();

  function validatePressed(): boolean {
    // A second tap while the screen slides out must not start another switch.
    if (leaving.current) return false;
    const checked = { ...lastFlags.current, ...profileFieldChecks(draft) };
    if (isBirthDateInFuture(draft.birthDate, now())) {
      lastFlags.current = checked;
      setFlags(checked);
      showErrorAlert('alert.bdate_post');
      return false;
    }
    // The language follows the choice at once; the stored file follows 500 ms
    // later, read from the store when the timer fires (this screen may be gone).
    I18n.locale = draft.lang ?? '';
    startLanguageSwitch(store);
    const next = { ...checked, birthdateError: !draft.birthDate };
    lastFlags.current = next;
    setFlags(next);
    if (hasProfileError(next)) return false;
    leaving.current = true;
    return leave(() => dispatch(updateUser(profileRecord(draft))));
  }

  const backPressed = () =>
    promptUnsavedChanges({
      changed: profileChanged(user, draft),
      goBack: () => {
        leaving.current = true;
        leave();
      },
      validatePressed,
    });

  return (
    <EditScreenFrame titleKey="edit_profil.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_profil.profil">
        <TextField
          testID="profil.firstName"
          labelKey="edit_profil.firstname"
          value={draft.firstName}
          onChangeText={set('firstName')}
          isError={flags.firstnameError}
          noteKey="edit_profil.firstname_error"
        />
        <TextField
          testID="profil.lastName"
          labelKey="edit_profil.lastname"
          value={draft.lastName}
          onChangeText={set('lastName')}
          isError={flags.lastnameError}
          noteKey="edit_profil.lastname_error"
        />
        <DateField
          testID="profil.birthDate"
          labelKey="edit_profil.birthdate"
          form="held"
          value={draft.birthDate}
          onChange={set('birthDate')}
          isError={flags.birthdateError}
          noteKey="edit_profil.birthdate_error"
        />
        <TextField
          testID="profil.email"
          labelKey="edit_profil.email"
          value={draft.email}
          onChangeText={set('email')}
          keyboardType="email-address"
          inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
          isError={flags.emailError}
          noteKey="edit_profil.email_error"
        />
        <LanguageChoice
          testID="profil.lang"
          lang={draft.lang}
          onChange={(lang) => setDraft((current) => ({ ...current, lang }))}
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
