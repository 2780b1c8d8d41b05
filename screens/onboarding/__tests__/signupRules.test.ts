import { checkSignup, initialSignupLang, noSignupErrors, type SignupForm } from '../signupRules';

const today = new Date(2024, 5, 15, 14, 30);

const filled: SignupForm = {
  firstName: 'Anne',
  lastName: 'Martin',
  date: '05/03/1990',
  email: 'anne.martin@example.org',
  lang: 'fr',
};

const check = (fields: Partial<SignupForm>, previous = noSignupErrors) =>
  checkSignup({ ...filled, ...fields }, previous, today);

describe('checkSignup', () => {
  it('marks all four fields of an empty form and stores nothing', () => {
    const result = check({ firstName: '', lastName: '', date: '', email: '' });
    expect(result).toEqual({
      errors: { firstnameError: true, lastnameError: true, birthdateError: true, emailError: true },
      birthDateInFuture: false,
      user: null,
    });
  });

  it('marks only the birth date when it alone is missing', () => {
    expect(check({ date: '' }).errors).toEqual({ ...noSignupErrors, birthdateError: true });
  });

  it('stores the five fields exactly as typed, in order', () => {
    const user = check({ firstName: '  ', lastName: 'de la Tour ' }).user;
    expect(user).toEqual({
      firstName: '  ',
      lastName: 'de la Tour ',
      email: 'anne.martin@example.org',
      birthDate: '05/03/1990',
      lang: 'fr',
    });
    expect(Object.keys(user ?? {})).toEqual(['firstName', 'lastName', 'email', 'birthDate', 'lang']);
  });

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
    const result = check({ email });
    expect(result.errors.emailError).toBe(marked);
    expect(result.user === null).toBe(marked);
  });

  it('accepts a birth date of today', () => {
    expect(check({ date: '15/06/2024' }).user).not.toBeNull();
  });

  it('refuses a birth date of tomorrow, keeping the birth-date mark as it was and refreshing the others', () => {
    const previous = { ...noSignupErrors, birthdateError: true, firstnameError: true };
    const result = check({ date: '16/06/2024', firstName: 'Anne', email: '' }, previous);
    expect(result).toEqual({
      errors: { firstnameError: false, lastnameError: false, birthdateError: true, emailError: true },
      birthDateInFuture: true,
      user: null,
    });
  });

  it('clears the birth-date mark once a past date is picked', () => {
    const previous = { ...noSignupErrors, birthdateError: true };
    expect(check({ date: '01/01/2000' }, previous).errors.birthdateError).toBe(false);
  });
});

describe('initialSignupLang', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['en', 'en'],
    ['de-DE', 'de'],
  ])('locale %s starts the form on %s', (locale, lang) => {
    expect(initialSignupLang(locale)).toBe(lang);
  });
});
