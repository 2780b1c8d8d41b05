// Timing for the rule benchmarks (bench/*.bench.ts).

/** One call's time, in milliseconds. */
function timeOnce(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The median time of `rounds` calls, in milliseconds (the clock of the test environment may be coarse). */
export function medianMs(run: () => void, rounds = 15): number {
  const samples = Array.from({ length: rounds }, () => timeOnce(run)).sort((a, b) => a - b);
  return samples[Math.floor(rounds / 2)];
}

export const WARM_UP = 3;

/**
 * The time of the first (cold) call, as at start-up, and the median of
 * `rounds` calls after a warm-up, in milliseconds.
 */
export function coldAndWarm(rounds: number, run: () => void): { cold: number; warm: number } {
  const cold = timeOnce(run);
  for (let i = 0; i < WARM_UP; i++) timeOnce(run);
  return { cold, warm: medianMs(run, rounds) };
}
