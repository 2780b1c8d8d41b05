import type { User } from '../../app/records';
import { isBirthDateInFuture, profileFieldChecks } from '../edit/patientInfoRules';

export type SignupForm = {
  firstName: string;
  lastName: string;
  /** The picked birth date as "DD/MM/YYYY"; "" while none is picked. */
  date: string;
  email: string;
  lang: string;
};

export type SignupErrors = {
  firstnameError: boolean;
  lastnameError: boolean;
  birthdateError: boolean;
  emailError: boolean;
};

export const noSignupErrors: SignupErrors = {
  firstnameError: false,
  lastnameError: false,
  birthdateError: false,
  emailError: false,
};

export type SignupCheck = {
  /** The marks after this press. */
  errors: SignupErrors;
  /** The birth date is later than now: the press shows the alert and saves nothing. */
  birthDateInFuture: boolean;
  /** The record to store, when every check passed. */
  user: User | null;
};

/** The language a new form starts with: the locale's first two letters. */
export function initialSignupLang(locale: string): string {
  return locale.slice(0, 2);
}

/**
 * The checks of the sign-up button. Texts count as filled in when they hold
 * any character (a name of spaces included); the e-mail is checked as typed.
 * A birth date later than now leaves the birth-date mark as it was.
 */
export function checkSignup(form: SignupForm, previous: SignupErrors, now: Date): SignupCheck {
  // The same checks as the profile editor's.
  const { firstnameError, lastnameError, emailError } = profileFieldChecks(form);
  // An empty date reads as an invalid date, which is never later than now.
  if (isBirthDateInFuture(form.date, now)) {
    return {
      errors: { firstnameError, lastnameError, emailError, birthdateError: previous.birthdateError },
      birthDateInFuture: true,
      user: null,
    };
  }
  const birthdateError = form.date.length === 0;
  const errors = { firstnameError, lastnameError, birthdateError, emailError };
  const passed = !firstnameError && !lastnameError && !birthdateError && !emailError;
  return {
    errors,
    birthDateInFuture: false,
    user: passed
      ? {
          firstName: form.firstName,
          lastName: form.lastName,
          email: form.email,
          birthDate: form.date,
          lang: form.lang,
        }
      : null,
  };
}
