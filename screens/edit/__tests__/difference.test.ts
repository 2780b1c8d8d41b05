/*
 * Pins down the rules that decide whether a working copy counts as changed. sameValue compares two
 * values, the field functions apply it across a record and return either the first differing key
 * or a boolean, and isModified and anythingEntered give shorter answers from a flag or from texts.
 * Null and undefined are the same absence, while an empty text is a value of its own.
 */
import { anythingEntered, fieldsDiffer, firstDifferentField, isModified, sameValue } from '../difference';

describe('sameValue', () => {
  // These pairs follow JavaScript's loose equality, extended into arrays and objects: a missing
  // key equals one held as null. Both argument orders are tested because the rule must be
  // symmetric.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', 0],
    ['', false],
    [0, false],
    ['1', 1],
    ['true', 'true'],
    [true, true],
    [['a', null], ['a', undefined]],
    [{ a: 1 }, { a: '1', b: null }],
  ])('%j is the same as %j', (a, b) => {
    expect(sameValue(a, b)).toBe(true);
    expect(sameValue(b, a)).toBe(true);
  });

  // An array never equals a text here, although loose equality would accept ['a'] against 'a' and
  // [] against ''.
  it.each([
    [null, ''],
    [undefined, ''],
    [null, 0],
    [null, false],
    ['Oui', 'Yes'],
    ['a', 'a '],
    ['true', true],
    [['a'], 'a'],
    [[], ''],
    [['a'], ['a', 'b']],
    [{ a: 1 }, { a: 2 }],
    [{}, []],
  ])('%j is not the same as %j', (a, b) => {
    expect(sameValue(a, b)).toBe(false);
    expect(sameValue(b, a)).toBe(false);
  });
});

describe('field comparison', () => {
  const stored = { name: 'Dr House', number: null, comments: undefined };

  it('finds nothing in an untouched copy, even one that names absent fields as null', () => {
    expect(fieldsDiffer(stored, { ...stored, comments: null })).toBe(false);
  });

  it('finds a field typed into and emptied again: the empty text is not a stored null', () => {
    expect(firstDifferentField(stored, { ...stored, number: '' })).toBe('number');
  });

  it('walks the reference by default, so a field only the copy holds counts only when walking the copy', () => {
    const copy = { ...stored, hospital_other: 'Clinique' };
    // The walk covers the stored record's keys, and hospital_other is not among them.
    expect(fieldsDiffer(stored, copy)).toBe(false);
    expect(firstDifferentField(stored, copy, { walk: 'working' })).toBe('hospital_other');
  });

  it('compares only the named fields, in their order, and never the left-out ones', () => {
    const copy = { name: 'Dr Who', number: '01', firstnameError: true };
    // Name and number both differ; number is returned because it is listed first.
    expect(firstDifferentField(stored, copy, { fields: ['number', 'name'] })).toBe('number');
    expect(fieldsDiffer(stored, copy, { fields: ['comments'] })).toBe(false);
    expect(fieldsDiffer({ dateError: false }, { dateError: true }, { leaveOut: ['dateError'] })).toBe(false);
  });

  it("lets an editor's own rule decide some fields and fall back for the others", () => {
    // isChecked false in the copy is the same as an absent one in the event data.
    const compare = (field: string, a: unknown, b: unknown) =>
      field === 'isChecked' ? (a ?? false) === (b ?? false) : undefined;
    // The rule returns undefined for fields it does not decide, which hands them to the default
    // comparison. That is why the empty motif below counts as a difference from an absent one.
    expect(fieldsDiffer({}, { isChecked: false }, { walk: 'working', compare })).toBe(false);
    expect(fieldsDiffer({}, { isChecked: true }, { walk: 'working', compare })).toBe(true);
    expect(fieldsDiffer({}, { isChecked: false, motif: '' }, { walk: 'working', compare })).toBe(true);
  });

  it('reads an absent reference record as one with every field absent', () => {
    expect(fieldsDiffer(null, { name: null }, { walk: 'working' })).toBe(false);
    expect(fieldsDiffer(undefined, { name: 'A' }, { walk: 'working' })).toBe(true);
  });
});

describe('modified flag and anything entered', () => {
  it('a set flag is a difference; an unset one defers to the field test', () => {
    expect(isModified(true)).toBe(true);
    expect(isModified(false)).toBe(false);
    // The field test is passed as a function and settles the answer when the flag is not set.
    expect(isModified(undefined, () => true)).toBe(true);
    expect(isModified(false, () => false)).toBe(false);
  });

  it('counts only non-empty texts as entered', () => {
    expect(anythingEntered(null, undefined, '')).toBe(false);
    expect(anythingEntered('', 'Surgical procedure')).toBe(true);
    expect(anythingEntered('05/03/2020', null)).toBe(true);
  });
});
