import { inSectionOrder, type Dictionary } from '../en';

import { a11y } from './accessibility';
import { articlePageSections } from './articlePages';
import { alert, core } from './core';
import { firstRunAndHomeSections } from './firstRunAndHome';
import { articleFrameTexts, infoPagesSections } from './infoPages';
import { patientFileSections } from './patientFile';
import { valueMaps } from './valueMaps';

// Typed against English, so a French text left out fails the type check.
export const fr: Dictionary = inSectionOrder({
  ...firstRunAndHomeSections,
  ...infoPagesSections,
  // The article pages' own groups join the frame's texts in this section.
  articles: { ...articleFrameTexts, ...articlePageSections },
  ...patientFileSections,
  ...core,
  alert,
  a11y,
  ...valueMaps,
});
