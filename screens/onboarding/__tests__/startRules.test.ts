/*
 * Tables for the two decisions taken at start: which screen opens, from two flags and the presence
 * of a user, and which stored language becomes the locale.
 */
import { startRoute, storedLocale } from '../startRules';

describe('startRoute', () => {
  // Only null falls back on the user. A plain false wins even over a stored user, hence 'Mentions'
  // for false, true, true.
  it.each([
    [false, false, false, 'Mentions'],
    [false, true, true, 'Mentions'],
    [true, false, false, 'Tuto'],
    [true, false, true, 'Tuto'],
    [true, true, false, 'Signup'],
    [true, true, true, 'Home'],
    // A flag that could not be read: the stored user decides.
    [null, true, true, 'Home'],
    [true, null, true, 'Home'],
    [null, null, true, 'Home'],
    [null, true, false, 'Mentions'],
    [true, null, false, 'Tuto'],
  ] as const)('mentionsPassed %s, tutoPassed %s, user stored %s: %s', (mentionsPassed, tutoPassed, hasUser, route) => {
    expect(startRoute({ mentionsPassed, tutoPassed, hasUser })).toBe(route);
  });
});

describe('storedLocale', () => {
  // A missing, empty or null language gives null, so no unusable locale is passed on.
  it.each([
    [null, null],
    [{ firstName: 'Anne' }, null],
    [{ lang: '' }, null],
    [{ lang: null }, null],
    [{ lang: 'en' }, 'en'],
    [{ lang: 'de' }, 'de'],
  ])('user %j gives %j', (user, locale) => {
    expect(storedLocale(user)).toBe(locale);
  });
});
