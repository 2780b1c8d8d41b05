import { a11y } from './accessibility';
import type { articlePageSections } from './articlePages';
import { alert, core } from './core';
import { firstRunAndHomeSections } from './firstRunAndHome';
import type { articleFrameTexts, infoPagesSections } from './infoPages';
import { patientFileSections } from './patientFile';
import { valueMaps } from './valueMaps';

/**
 * The top-level sections in the order both dictionaries keep. Sections that a
 * screen family brings later (`infos`, `symptoms`, `articles`) take their place
 * here as they arrive; a section missing from the list would go last.
 */
export const sectionOrder = [
  'home', 'infos', 'mentions', 'patient_folder', 'signup', 'symptoms', 'tutorial',
  'tutorial1', 'tutorial2', 'tutorial3', 'tutorial4',
  'edit_alergies', 'edit_contact', 'edit_doctor', 'edit_folder', 'edit_hospital', 'edit_patientinfo',
  'edit_profil', 'edit_treatement', 'edit_imageries',
  'validate_btn', 'precise', 'done_txt', 'other', 'valv_deriv', 'yes', 'no', 'dont_know', 'cancel', 'confirm',
  'close', 'i_dont_know', 'interv_type', 'current_valve_setting', 'setting_type', 'left', 'right',
  'not_applicable', 'no_pression_value', 'modif', 'precise_val', 'ventri', 'antisiphon', 'antisiphon_model',
  'title_actual', 'fr', 'en', 'current_lang', 'chars_left',
  'event_hist', 'add_event_hist', 'edit_dervi_desc', 'edit_dervi_settings', 'edit_deriv_visit',
  'menu',
  'tab_bar', 'allergie_card', 'deriv_container', 'deriv_card', 'doctor_card', 'contacts_card',
  'patient_info_cont', 'profil_card', 'hospital_card', 'treatement_card', 'valv_card', 'visit_card',
  'articles', 'alert', 'a11y', 'ttkeys', 'tkeys',
] as const;

/** The same sections, put in `sectionOrder`. */
export function inSectionOrder<T extends object>(sections: T): T {
  const entries = Object.entries(sections);
  const rank = (key: string) => {
    const at = (sectionOrder as readonly string[]).indexOf(key);
    return at < 0 ? sectionOrder.length : at;
  };
  return Object.fromEntries(entries.sort(([a], [b]) => rank(a) - rank(b))) as T;
}

/**
 * The sections the app needs from its start. The information pages bring
 * theirs with their screens (`screens/infos/texts.ts`), which register them
 * before any of them is drawn.
 */
export const en = inSectionOrder({
  ...firstRunAndHomeSections,
  ...patientFileSections,
  ...core,
  alert,
  a11y,
  ...valueMaps,
});

export type StartupDictionary = typeof en;

/** The sections of the information pages; the article pages' own groups join the frame's texts in `articles`. */
export type InfoPagesDictionary = typeof infoPagesSections & {
  articles: typeof articleFrameTexts & typeof articlePageSections;
};

/** Every section, once the information pages have registered theirs. */
export type Dictionary = StartupDictionary & InfoPagesDictionary;
