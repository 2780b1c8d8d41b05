/*
 * Checks the e-mail test and the phone number grouping with tables of fixed texts and with random
 * texts from fast-check. Random e-mail texts are compared with a regular expression that states
 * the same rule, so the function and the pattern must give one answer. Random phone texts must
 * keep their digits and come out unchanged from a second grouping. The last block moves from one
 * text to a record, where only the fields named by the caller are grouped.
 */
import * as fc from 'fast-check';

import { formatPhonePairs, groupPhoneNumbers, validate } from '../inputRules';

describe('validate', () => {
  it.each([
    ['a@b.cd', 'one-letter local part, one-letter domain run'],
    ['first.last@example.com', 'local runs joined by a dot'],
    ['first-last@example.com', 'local runs joined by a hyphen'],
    ['jean@mail.example.fr', 'a domain of three runs'],
    ['jean@my-mail.fr', 'a hyphen before the last dot'],
    ['user_9@domain_1.c0m', 'digits and underscores wherever a letter may stand'],
    ['A.B-C_D@X-Y.Z.ab', 'capitals and mixed joiners'],
    ['_@_._9', 'word characters only'],
  ])('accepts %s (%s)', (text) => {
    expect(validate(text)).toBe(true);
  });

  it.each([
    ['', 'the empty text'],
    ['a@b.c', 'a last run of one character'],
    ['a@b.abcd', 'a last run of four characters'],
    ['a@bcd', 'a domain without a dot'],
    ['a@b.cd-ef', 'a last joiner that is a hyphen'],
    ['a.@b.cd', 'a local part ending with a dot'],
    ['.a@b.cd', 'a local part starting with a dot'],
    ['a..b@c.de', 'two dots in a row'],
    ['a.-b@c.de', 'two joiners in a row'],
    ['a+b@c.de', 'a plus sign'],
    ['a b@c.de', 'a space'],
    [' a@b.cd', 'a leading space'],
    ['a@b.cd ', 'a trailing space'],
    ['é@b.cd', 'an accented letter'],
    ['a@b.cé', 'an accented letter in the last run'],
    ['a@b@c.de', 'two at signs'],
    ['ab.cd', 'no at sign'],
    ['@b.cd', 'an empty local part'],
    ['a@', 'an empty domain'],
    ['a@.b.cd', 'a domain starting with a dot'],
    ['a@b.cd.', 'a domain ending with a dot'],
    ['a@b..cd', 'two dots in the domain'],
    ['ab@cd\n', 'a line break'],
  ])('refuses %j (%s)', (text) => {
    expect(validate(text)).toBe(false);
  });
});

describe('validate against the rule written as a pattern', () => {
  // Backtracking makes this pattern slow on long texts; on short ones it is a plain statement of the rule.
  const rule = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;
  it('agrees with it on texts made of the characters that matter', () => {
    const emailLike = fc.string({ unit: fc.constantFrom(...'ab1_.-@+ é'.split('')), maxLength: 14 });
    // The pattern has no g flag, so test() keeps no position from one run to the next. The 5000
    // runs replace the library's default of 100, because valid texts stay rare even with this
    // alphabet.
    fc.assert(fc.property(emailLike, (text) => validate(text) === rule.test(text)), { numRuns: 5000 });
  });
});

describe('formatPhonePairs', () => {
  // Pairs are counted from the right end of each digit run, so an odd run leaves its first digit
  // alone: 612345678 gives 6 12 34 56 78. The space in front appears only for an even run that
  // follows a letter or underscore.
  it.each([
    ['0612345678', '06 12 34 56 78', 'ten digits become five pairs'],
    ['612345678', '6 12 34 56 78', 'nine digits: one digit and four pairs'],
    ['+33612345678', '+3 36 12 34 56 78', 'plus sign, one digit, five pairs'],
    ['06 12 34 56 78', '06 12 34 56 78', 'already in pairs'],
    ['ab12', 'ab 12', 'an even run after a letter is set apart'],
    ['a123', 'a1 23', 'an odd run after a letter stays attached'],
    ['_12', '_ 12', 'an even run after an underscore'],
    ['(01)2345', '(01)23 45', 'a run after a bracket gets nothing in front'],
    ['01.23', '01.23', 'runs after a dot'],
    ['01-234', '01-2 34', 'runs after a hyphen'],
    ['é12', 'é12', 'a non-ASCII letter is not a letter here'],
    ['', '', 'the empty text'],
    ['abc', 'abc', 'no digit'],
    ['1', '1', 'a single digit'],
    ['12', '12', 'a single pair'],
  ])('%j -> %j (%s)', (text, grouped) => {
    expect(formatPhonePairs(text)).toBe(grouped);
  });

  it('changes nothing when applied to its own result', () => {
    const phoneLike = fc.string({ unit: fc.constantFrom(...'0123456789ab_ +-().é'.split('')), maxLength: 30 });
    fc.assert(
      fc.property(phoneLike, (text) => {
        const once = formatPhonePairs(text);
        expect(formatPhonePairs(once)).toBe(once);
        // Grouping may only add spaces: with the spaces removed from both sides, no character may
        // be lost, added or moved.
        expect(once.replace(/ /g, '')).toBe(text.replace(/ /g, ''));
      }),
    );
  });
});

describe('groupPhoneNumbers', () => {
  it('groups the named text fields and leaves absent, null, empty and other fields alone', () => {
    // The name field holds four digits on purpose: it is not in the list of fields, so 'Dr 1234'
    // must not become 'Dr 12 34'.
    const record = { number: '0612345678', otherNb: null, standardNb: '', name: 'Dr 1234', extra: 42 };
    const grouped = groupPhoneNumbers(record, ['number', 'otherNb', 'standardNb']);
    expect(grouped).toEqual({ number: '06 12 34 56 78', otherNb: null, standardNb: '', name: 'Dr 1234', extra: 42 });
    // The result is a new record and the one passed in keeps its ungrouped number.
    expect(record.number).toBe('0612345678');
    // The in operator is needed here because toEqual treats a key set to undefined like an absent
    // one and would not notice an added key.
    expect('missing' in groupPhoneNumbers({ number: '1' } as { number?: string; missing?: string }, ['missing'])).toBe(false);
  });
});
