import { validate } from '../screens/edit/inputRules';
import { medianMs } from './timing';

// The e-mail check is one scan: a long run of letters followed by a forbidden
// character must be refused at once, not after backtracking over the run.
// Target on this machine: under 5 ms each.
describe('validate on long texts', () => {
  it.each([
    ['100,000 letters then a forbidden character', `${'a'.repeat(100_000)}!`],
    ['100,000 letters, an at sign, 100,000 letters and dots, then a space', `${'a'.repeat(100_000)}@${'b.'.repeat(50_000)} `],
    ['alternating runs and dots without an at sign', `${'a.'.repeat(100_000)}a`],
  ])('refuses %s', (name, text) => {
    expect(validate(text)).toBe(false);
    const ms = medianMs(() => validate(text));
    console.log(`validate, ${name}: ${ms.toFixed(3)} ms (median of 15)`);
  });
});
