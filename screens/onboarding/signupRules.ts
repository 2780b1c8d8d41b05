import { addUser } from '../../app/store';
import type { SavePlan } from '../edit/components/useEditor';
import { planProfileSave, type Profile, type ProfileFlags } from '../edit/patientInfoEditorRules';

/** A new form: empty texts, and the language of the locale (its first two letters). */
export function signupDraft(locale: string): Profile {
  return { firstName: '', lastName: '', email: '', birthDate: '', lang: locale.slice(0, 2) };
}

/** The sign-up button: the profile editor's checks, then the new user record; `afterSave` switches the language. */
export function planSignup(
  form: Profile,
  now: Date,
  afterSave: () => void,
  hasStoredUser = false,
): SavePlan<Profile, ProfileFlags> {
  const plan = planProfileSave(form, now, { save: addUser, afterSave });
  // Sign-up never replaces a stored profile: a returning user sent here by a lost flag keeps theirs
  // (and the language it holds), and goes on to the home screen.
  return plan.ok && hasStoredUser ? { ok: true, actions: [] } : plan;
}
