/*
 * Checks what the sign-up button plans for a form, with a fixed clock and no store or screen. A
 * plan is either a refusal, with the marks to show and perhaps an alert, or the actions to
 * dispatch plus the `afterSave` callback. Each case overrides a few fields of one valid profile,
 * so a refusal can come only from the fields it names.
 */
import { ADD_USER } from '../../../app/store';
import { noProfileErrors, type Profile } from '../../edit/patientInfoEditorRules';
import { planSignup, signupDraft } from '../signupRules';

/**
 * 15 June 2024 at 14:30 local time, as months count from zero. It is the boundary for the last two
 * birth-date cases: the 15th passes, the 16th is refused.
 */
const today = new Date(2024, 5, 15, 14, 30);

const filled: Profile = {
  firstName: 'Anne',
  lastName: 'Martin',
  birthDate: '05/03/1990',
  email: 'anne.martin@example.org',
  lang: 'fr',
};

/**
 * Functions are compared by identity, so the expected plan must carry this very callback.
 */
const afterSave = () => {};
const plan = (fields: Partial<Profile>) => planSignup({ ...filled, ...fields }, today, afterSave);

describe('planSignup', () => {
  it('marks all four fields of an empty form, without an alert, and stores nothing', () => {
    expect(plan(signupDraft('fr'))).toEqual({
      ok: false,
      flags: { firstnameError: true, lastnameError: true, birthdateError: true, emailError: true },
    });
  });

  it('marks only the birth date when it alone is missing', () => {
    expect(plan({ birthDate: '' })).toEqual({ ok: false, flags: { ...noProfileErrors, birthdateError: true } });
  });

  it('stores the five fields exactly as typed, in order, then switches the language', () => {
    // Two spaces count as a filled first name, and the trailing space of the last name survives:
    // nothing is trimmed.
    const result = plan({ firstName: '  ', lastName: 'de la Tour ' });
    expect(result).toEqual({
      ok: true,
      actions: [
        {
          type: ADD_USER,
          payload: { firstName: '  ', lastName: 'de la Tour ', email: 'anne.martin@example.org', birthDate: '05/03/1990', lang: 'fr' },
        },
      ],
      afterSave,
    });
    if (!result.ok) throw new Error('refused');
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result.actions[0].payload ?? {})).toEqual(['firstName', 'lastName', 'email', 'birthDate', 'lang']);
  });

  // The accepted addresses end in two or three letters (fr, com, org); one letter (c) and four
  // (info) are marked, as are outer spaces and a double dot.
  it.each([
    ['a@b.fr', false],
    ['a@b.com', false],
    ['first.last-name@mail.example.org', false],
    [' anne@example.org', true],
    ['anne@example.org ', true],
    ['anne@example.c', true],
    ['anne@example.info', true],
    ['anne..martin@example.org', true],
    ['anne@localhost', true],
    ['anne', true],
  ])('e-mail %j is marked: %s', (email, marked) => {
    const result = plan({ email });
    expect(result.ok).toBe(!marked);
    if (!result.ok) expect(result.flags).toEqual({ ...noProfileErrors, emailError: true });
  });

  it('accepts a birth date of today', () => {
    expect(plan({ birthDate: '15/06/2024' }).ok).toBe(true);
  });

  it('refuses a birth date of tomorrow with its alert, refreshing every mark but the birth date', () => {
    // `birthdateError` is absent rather than false, so the result says nothing about that mark.
    expect(plan({ birthDate: '16/06/2024', firstName: 'Anne', email: '' })).toEqual({
      ok: false,
      alert: 'alert.bdate_post',
      flags: { firstnameError: false, lastnameError: false, emailError: true },
    });
  });
});

describe('signupDraft', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['en', 'en'],
    ['de-DE', 'de'],
  ])('locale %s starts the form on %s', (locale, lang) => {
    expect(signupDraft(locale)).toEqual({ firstName: '', lastName: '', email: '', birthDate: '', lang });
  });
});
