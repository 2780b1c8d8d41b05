import type { User } from '../../app/records';

export type StartRoute = 'Mentions' | 'Tuto' | 'Signup' | 'Home';

/**
 * Where a run starts. The flags come first: a stored user whose flag is
 * missing goes through the terms of use or the tutorial again.
 */
export function startRoute(state: { mentionsPassed: boolean; tutoPassed: boolean; hasUser: boolean }): StartRoute {
  if (!state.mentionsPassed) return 'Mentions';
  if (!state.tutoPassed) return 'Tuto';
  if (!state.hasUser) return 'Signup';
  return 'Home';
}

/** The stored user's language when there is one to take as the locale, else null. */
export function storedLocale(user: User | null | undefined): string | null {
  const lang = user?.lang;
  return typeof lang === 'string' && lang !== '' ? lang : null;
}
