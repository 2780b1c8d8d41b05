import type { User } from '../../app/records';

export type StartRoute = 'Mentions' | 'Tuto' | 'Signup' | 'Home';

export type StartState = {
  /** Each flag: set, not set, or null when it could not be read. */
  mentionsPassed: boolean | null;
  tutoPassed: boolean | null;
  hasUser: boolean;
};

/**
 * Where a run starts. The flags come first: a stored user whose flag is
 * missing goes through the terms of use or the tutorial again. A flag that
 * could not be read is decided by the stored user: a user signs up only
 * after both flags were stored, so with one it counts as set.
 */
export function startRoute({ mentionsPassed, tutoPassed, hasUser }: StartState): StartRoute {
  const passed = (flag: boolean | null) => flag ?? hasUser;
  if (!passed(mentionsPassed)) return 'Mentions';
  if (!passed(tutoPassed)) return 'Tuto';
  if (!hasUser) return 'Signup';
  return 'Home';
}

/** The stored user's language when there is one to take as the locale, else null. */
export function storedLocale(user: User | null | undefined): string | null {
  const lang = user?.lang;
  return typeof lang === 'string' && lang !== '' ? lang : null;
}
