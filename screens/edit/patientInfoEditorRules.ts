// Rules of the patient-information editors: the working copies they start
// from, the profile's checks, the choice effects of their lists and the
// difference tests of their back arrows. Stored records may lack any field
// (or be absent, for `user` before sign-up), so every reader is guarded.
import { isBlank } from '../../app/display';
import type { Allergie, Closed, Contacts, Doctor, Hospital, Treatement, User } from '../../app/records';
import {
  updateAllergie,
  updateContacts,
  updateDoctor,
  updateHospital,
  updateTreatement,
  type AppAction,
  type RootState,
} from '../../app/store';
import { fieldLimits, limitText } from '../../app/textLimits';
import { stringToDate } from '../../app/values';
import { fieldsDiffer } from './difference';
import type { SavePlan } from './components/useEditor';
import { groupPhoneNumbers, validate } from './inputRules';

type Fields = { [field: string]: unknown };

/**
 * A shallow copy of a stored record: the editors' working copy. It carries
 * every field the record holds, while its type names only the known ones.
 */
export function workingCopy<T extends object>(record: T | null | undefined): Closed<T> {
  return { ...((record ?? {}) as Closed<T>) };
}

// Profile.

export const PROFILE_FIELDS = ['firstName', 'lastName', 'email', 'birthDate', 'lang'] as const;

export type Profile = {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  birthDate: string | null;
  lang: string | null;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The profile editor's working copy: the five fields of the stored user,
 * with the language of the locale (its first two letters) when none is stored.
 */
export function profileDraft(user: User | null | undefined, locale: string): Profile {
  const stored = (user ?? {}) as Fields;
  const lang = textOrNull(stored.lang);
  return {
    firstName: textOrNull(stored.firstName),
    lastName: textOrNull(stored.lastName),
    email: textOrNull(stored.email),
    birthDate: textOrNull(stored.birthDate),
    lang: lang ? lang : locale.slice(0, 2),
  };
}

export type ProfileFlags = {
  firstnameError: boolean;
  lastnameError: boolean;
  emailError: boolean;
  birthdateError: boolean;
};

export const noProfileErrors: ProfileFlags = {
  firstnameError: false,
  lastnameError: false,
  emailError: false,
  birthdateError: false,
};

/** The checks of the names and the e-mail, which run on every press. */
export function profileFieldChecks(
  profile: Pick<Profile, 'firstName' | 'lastName' | 'email'>,
): Omit<ProfileFlags, 'birthdateError'> {
  return {
    firstnameError: isBlank(profile.firstName),
    lastnameError: isBlank(profile.lastName),
    emailError: isBlank(profile.email) || !validate(profile.email ?? ''),
  };
}

/** A birth date after the current date and time; an empty or unreadable date is never in the future. */
export function isBirthDateInFuture(birthDate: string | null, now: Date): boolean {
  return stringToDate(birthDate).getTime() > now.getTime();
}

export const hasProfileError = (flags: ProfileFlags) => Object.values(flags).some(Boolean);

export type ProfileSave = {
  /** The action that stores the user: `updateUser` in the profile editor, `addUser` at sign-up. */
  save: (user: User) => AppAction;
  /** The user stored now, whose fields beyond the five are kept (none at sign-up). */
  stored?: User | null;
  /** What follows a passing save only: the language switch. */
  afterSave?: () => void;
};

/**
 * The checks of the profile editor and the sign-up form, in order. A birth
 * date later than now stops the press with its alert and leaves the birth
 * date's mark as it was; otherwise every mark is recomputed, and any one set
 * blocks the save without an alert. Texts count as filled when they hold any
 * character (a name of spaces included); the e-mail is checked as typed.
 */
export function planProfileSave(draft: Profile, now: Date, { save, stored, afterSave }: ProfileSave): SavePlan<Profile, ProfileFlags> {
  const marks = profileFieldChecks(draft);
  if (isBirthDateInFuture(draft.birthDate, now)) return { ok: false, alert: 'alert.bdate_post', flags: marks };
  const flags: ProfileFlags = { ...marks, birthdateError: isBlank(draft.birthDate) };
  if (hasProfileError(flags)) return { ok: false, flags };
  return { ok: true, actions: [save(profileRecord(draft, stored))], afterSave };
}

/**
 * The stored user: the five fields of the working copy, never the screen's
 * flags, over the fields of the stored user that this build does not know
 * (a later version's), which stay as they were.
 */
export function profileRecord(profile: Profile, stored?: User | null): User {
  const { firstName, lastName, email, birthDate, lang } = profile;
  const kept = stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  return { ...kept, firstName, lastName, email, birthDate, lang };
}

export const profileChanged = (user: User | null | undefined, profile: Profile) =>
  fieldsDiffer(user, profile, { fields: PROFILE_FIELDS });

// Allergies and treatment.

export const ALLERGIE_FIELDS = ['iode', 'latex', 'peniciline'] as const;

/** Compares the three answers of the stored record with the working copy. */
export const allergieChanged = (stored: Allergie | null | undefined, draft: Closed<Allergie>) =>
  fieldsDiffer(stored, draft, { fields: ALLERGIE_FIELDS });

/** Walks the working copy, so notes typed into a record that never had any count. */
export const treatementChanged = (stored: Treatement | null | undefined, draft: Closed<Treatement>) =>
  fieldsDiffer(stored, draft, { walk: 'working' });

/** No checks: the answers are saved as they are. */
export const planAllergieSave = (draft: Closed<Allergie>): SavePlan<Closed<Allergie>> => ({ ok: true, actions: [updateAllergie(draft)] });

export const planTreatementSave = (draft: Closed<Treatement>): SavePlan<Closed<Treatement>> => ({
  ok: true,
  actions: [updateTreatement(draft)],
});

// Doctor, contacts and referring hospital.

export const DOCTOR_FIELDS = ['name', 'number'] as const;
export const CONTACTS_FIELDS = [
  'name',
  'phoneNumber',
  'link',
  'link_other',
  'otherName',
  'otherPhoneNumber',
  'otherLink',
  'other_link_other',
] as const;

export const doctorChanged = (stored: Doctor | null | undefined, draft: Closed<Doctor>) =>
  fieldsDiffer(stored, draft, { fields: DOCTOR_FIELDS });

/** No checks: the doctor is saved with an edited number grouped. */
export const planDoctorSave = (draft: Closed<Doctor>, state: RootState): SavePlan<Closed<Doctor>> => ({
  ok: true,
  actions: [updateDoctor(withGroupedPhones(state.doctor, draft, ['number']))],
});

export const contactsChanged = (stored: Contacts | null | undefined, draft: Closed<Contacts>) =>
  fieldsDiffer(stored, draft, { fields: CONTACTS_FIELDS });

/** No checks: the persons are saved with their edited numbers grouped. */
export const planContactsSave = (draft: Closed<Contacts>, state: RootState): SavePlan<Closed<Contacts>> => ({
  ok: true,
  actions: [updateContacts(withGroupedPhones(state.contacts, draft, ['phoneNumber', 'otherPhoneNumber']))],
});

/** Walks the working copy, so a typed `hospital_other` counts. */
export const hospitalChanged = (stored: Hospital | null | undefined, draft: Closed<Hospital>) =>
  fieldsDiffer(stored, draft, { walk: 'working' });

export type ListRowChoice = { label: string; tel?: string } | null;

/** A hospital row sets the name and the switchboard number; the placeholder clears both. */
export function hospitalChosen(draft: Closed<Hospital>, row: ListRowChoice): Closed<Hospital> {
  if (!row) return { ...draft, name: null, standardNb: null };
  return { ...draft, name: row.label, standardNb: limitText(row.tel ?? '', fieldLimits.hospital.standardNb) };
}

export type LinkField = 'link' | 'otherLink';

/** Opening a relationship list empties it, so closing it without a choice leaves none. */
export const linkOpened = (draft: Closed<Contacts>, field: LinkField): Closed<Contacts> => ({ ...draft, [field]: null });

export const linkChosen = (draft: Closed<Contacts>, field: LinkField, row: ListRowChoice): Closed<Contacts> => ({
  ...draft,
  [field]: row ? row.label : null,
});

/**
 * Groups the phone fields that differ from the stored record, as leaving the
 * field does: a number still focused when validate is pressed is saved
 * grouped, and numbers the user did not touch are written back unchanged.
 */
export function withGroupedPhones<T extends object>(
  stored: object | null | undefined,
  draft: T,
  fields: readonly (keyof T & string)[],
): T {
  const before = (stored ?? {}) as Fields;
  const edited = fields.filter((field) => draft[field] !== before[field]);
  return groupPhoneNumbers(draft, edited);
}

/**
 * The referring hospital as saved. A switchboard number set by a hospital row
 * is kept as the list writes it (some are written in threes, which grouping
 * in pairs would scramble) until the user types into that field.
 */
export function hospitalToSave(
  stored: Hospital | null | undefined,
  draft: Closed<Hospital>,
  switchboardFromList: boolean,
): Closed<Hospital> {
  return withGroupedPhones(stored, draft, switchboardFromList ? ['otherNb'] : ['standardNb', 'otherNb']);
}

/** No checks: the hospital is saved as `hospitalToSave` writes it. */
export const planHospitalSave = (
  draft: Closed<Hospital>,
  state: RootState,
  switchboardFromList: boolean,
): SavePlan<Closed<Hospital>> => ({
  ok: true,
  actions: [updateHospital(hospitalToSave(state.hospital, draft, switchboardFromList))],
});
