/*
 * Runs the display cut, the typing cut and the input limit against tables of texts, with lengths
 * counted in UTF-16 units.
 */
import { inputLimit, limitText, shortened } from '../textLimits';

describe('the text caps', () => {
  it.each([
    ['a text under its cap', 'abc', 5, 'abc', 'abc'],
    ['a text at its cap', 'abcde', 5, 'abcde', 'abcde'],
    ['a text past its cap', 'abcdefgh', 5, 'abcd…', 'abcde'],
    ['a cut that would split an emoji', 'abcd😀', 5, 'abcd…', 'abcd'],
    ['an ellipsis that would split an emoji', 'abc😀d', 5, 'abc…', 'abc😀'],
    ['an emoji that ends at the cap', 'abc😀', 5, 'abc😀', 'abc😀'],
  ])('%s: printed and typed as allowed', (_, text, cap, printed, typed) => {
    // An emoji takes two units: in 'abcd😀' a cap of 5 falls inside it, so typing keeps 'abcd'.
    expect(shortened(text, cap)).toBe(printed);
    expect(limitText(text, cap)).toBe(typed);
    expect(shortened(text, cap).length).toBeLessThanOrEqual(cap);
  });

  it.each([
    [null, 25],
    ['', 25],
    ['0123', 25],
    ['x'.repeat(40), 40],
  ])('lets an input hold a stored %p whole: limit %d', (held, limit) => {
    // The larger of 25 and the stored length wins: 40 stored characters give 40.
    expect(inputLimit(25, held)).toBe(limit);
  });
});
