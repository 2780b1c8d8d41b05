import type { firstRunAndHomeSections as en } from '../en/firstRunAndHome';

// Sections of the home screen, the side menu and the first-run screens.
export const firstRunAndHomeSections: typeof en = {};
