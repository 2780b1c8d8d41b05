import type { Profile, ProfileFlags } from '../patientInfoRules';
import { DateField } from './DateField';
import { LanguageChoice } from './LanguageChoice';
import { TextField } from './TextField';

export type ProfileFieldsProps = {
  /** The dictionary section of the labels and notes: the profile editor's or the sign-up form's. */
  section: 'edit_profil' | 'signup';
  draft: Profile;
  flags: ProfileFlags;
  /** The field setter of the screen's working copy. */
  set: (field: keyof Profile) => (text: string) => void;
  /** The test id of each field. */
  testID: (field: keyof Profile) => string;
};

/** The names, birth date, e-mail and language, each name, date and e-mail with its mark and note. */
export function ProfileFields({ section, draft, flags, set, testID }: ProfileFieldsProps) {
  return (
    <>
      <TextField
        testID={testID('firstName')}
        labelKey={`${section}.firstname`}
        noteKey={`${section}.firstname_error`}
        value={draft.firstName}
        onChangeText={set('firstName')}
        isError={flags.firstnameError}
      />
      <TextField
        testID={testID('lastName')}
        labelKey={`${section}.lastname`}
        noteKey={`${section}.lastname_error`}
        value={draft.lastName}
        onChangeText={set('lastName')}
        isError={flags.lastnameError}
      />
      <DateField
        testID={testID('birthDate')}
        labelKey={`${section}.birthdate`}
        noteKey={`${section}.birthdate_error`}
        form="held"
        value={draft.birthDate}
        onChange={set('birthDate')}
        isError={flags.birthdateError}
      />
      <TextField
        testID={testID('email')}
        labelKey={`${section}.email`}
        noteKey={`${section}.email_error`}
        value={draft.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
        isError={flags.emailError}
      />
      <LanguageChoice testID={testID('lang')} lang={draft.lang} onChange={set('lang')} />
    </>
  );
}
