import { validate } from '../screens/edit/inputRules';

// The e-mail check is one scan: a long run of letters followed by a forbidden
// character must be refused at once, not after backtracking over the run.
describe('validate on long texts', () => {
  it.each([
    ['100,000 letters then a forbidden character', `${'a'.repeat(100_000)}!`],
    ['100,000 letters, an at sign, 100,000 letters and dots, then a space', `${'a'.repeat(100_000)}@${'b.'.repeat(50_000)} `],
    ['alternating runs and dots without an at sign', `${'a.'.repeat(100_000)}a`],
  ])('refuses %s in under 5 ms', (name, text) => {
    validate(text); // warm-up
    const start = performance.now();
    const answer = validate(text);
    const elapsed = performance.now() - start;
    console.log(`validate, ${name}: ${elapsed.toFixed(3)} ms`);
    expect(answer).toBe(false);
    expect(elapsed).toBeLessThan(5);
  });
});
