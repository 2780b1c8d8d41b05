import type { TextInputProps } from 'react-native';

import { fieldLimits } from '../../../app/textLimits';
import type { Profile, ProfileFlags } from '../patientInfoEditorRules';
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

type Checked = { field: Exclude<keyof Profile, 'lang'>; name: 'firstname' | 'lastname' | 'birthdate' | 'email'; flag: keyof ProfileFlags };

/** The fields with a mark and a note, in their order on screen. */
const checkedFields: readonly Checked[] = [
  { field: 'firstName', name: 'firstname', flag: 'firstnameError' },
  { field: 'lastName', name: 'lastname', flag: 'lastnameError' },
  { field: 'birthDate', name: 'birthdate', flag: 'birthdateError' },
  { field: 'email', name: 'email', flag: 'emailError' },
];

const emailInput: { keyboardType: TextInputProps['keyboardType']; inputProps: TextInputProps } = {
  keyboardType: 'email-address',
  inputProps: { autoCapitalize: 'none', autoCorrect: false },
};

/** The names, birth date, e-mail and language, each but the language with its mark and note. */
export function ProfileFields({ section, draft, flags, set, testID }: ProfileFieldsProps) {
  return (
    <>
      {checkedFields.map(({ field, name, flag }) => {
        const common = {
          testID: testID(field),
          labelKey: `${section}.${name}`,
          noteKey: `${section}.${name}_error`,
          value: draft[field],
          isError: flags[flag],
        } as const;
        return field === 'birthDate' ? (
          <DateField key={field} {...common} form="held" onChange={set(field)} />
        ) : (
          <TextField
            key={field}
            {...common}
            maxLength={fieldLimits.user[field]}
            onChangeText={set(field)}
            {...(field === 'email' ? emailInput : null)}
          />
        );
      })}
      <LanguageChoice testID={testID('lang')} lang={draft.lang} onChange={set('lang')} />
    </>
  );
}
