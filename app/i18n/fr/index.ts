import { inSectionOrder, type StartupDictionary } from '../en';

import { a11y } from './accessibility';
import { alert, core } from './core';
import { firstRunAndHomeSections } from './firstRunAndHome';
import { patientFileSections } from './patientFile';
import { valueMaps } from './valueMaps';

// Typed against English, so a French text left out fails the type check; the
// information pages bring their own sections (`screens/infos/texts.ts`).
export const fr: StartupDictionary = inSectionOrder({
  ...firstRunAndHomeSections,
  ...patientFileSections,
  ...core,
  alert,
  a11y,
  ...valueMaps,
});
