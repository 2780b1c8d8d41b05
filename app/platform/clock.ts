/** The current time; one seam so that date rules can be tested at a fixed day. */
export function now(): Date {
  return new Date();
}
