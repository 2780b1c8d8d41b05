// Builds the value-translation maps `tkeys` and `ttkeys` of each dictionary
// from the list data and the stored words, so that a label can never be
// changed in a list without its translation following.
//
// This module is imported by the dictionaries: it must not import `app/i18n`
// (nor `app/lists/index.ts`, which does).

import { core as en } from '../i18n/en/core';
import { core as fr } from '../i18n/fr/core';

import { sourceLists, textIn, type Bilingual, type Lang, type SourceRow } from './data';

export type TranslationMap = Record<string, string>;

/** Every label of every list, pressure and anti-siphon values included, in list order. */
function* listTexts(): Generator<Bilingual> {
  const { valveModel } = sourceLists;
  const models = [valveModel[0], valveModel[1], valveModel[2], valveModel[3], valveModel[4], valveModel[5]];
  const lists = Object.entries(sourceLists).flatMap(([name, rows]) =>
    name === 'valveModel' ? models : [rows as readonly SourceRow[]],
  );
  for (const rows of lists) {
    for (const row of rows) {
      yield row.label;
      for (const pression of row.pressions ?? []) yield pression;
    }
  }
}

/** Adds `keys` → `text` unless a key is already mapped: the first row that gives a key keeps it. */
function addEntries(map: Map<string, string>, keys: readonly string[], text: string) {
  for (const key of keys) if (!map.has(key)) map.set(key, text);
}

// The stored words that `tkeys` also carries, with the forms of either
// language that each dictionary accepts for them. The two maps are not
// symmetric: the English map leaves "Right", "Left" and the French three-way
// "Ne sais pas" alone, while the French map takes them (and an older English
// "Don't know") to the French words.
const tkeysWords: Record<Lang, [keys: string[], text: string][]> = {
  en: [
    [[fr.yes, en.yes], en.yes],
    [[fr.no, en.no], en.no],
    [[fr.right], en.right],
    [[fr.left], en.left],
    [[fr.interv_type, en.interv_type], en.interv_type],
    [[fr.setting_type, en.setting_type], en.setting_type],
  ],
  fr: [
    [[fr.yes, en.yes], fr.yes],
    [[fr.no, en.no], fr.no],
    [[fr.right, en.right], fr.right],
    [[fr.left, en.left], fr.left],
    [[fr.dont_know, "Don't know"], fr.dont_know],
    [[fr.interv_type, en.interv_type], fr.interv_type],
    [[fr.setting_type, en.setting_type], fr.setting_type],
  ],
};

/**
 * The map of every label that differs between the languages, French and
 * English, to its text in `lang`, followed by the stored words.
 *
 * English "Unknown" labels two rows whose French labels differ ("Inconnue" in
 * `hydroOrigin`, "Inconnu" in `settingsMotif`): the first list wins, so French
 * gets "Inconnue".
 */
export function buildTkeys(lang: Lang): TranslationMap {
  const map = new Map<string, string>();
  for (const text of listTexts()) {
    if (typeof text === 'string' || text[0] === text[1]) continue;
    addEntries(map, text, textIn(text, lang));
  }
  for (const [keys, text] of tkeysWords[lang]) addEntries(map, keys, text);
  // fromEntries defines own properties, so no label can reach the prototype.
  return Object.fromEntries(map);
}

/**
 * The answers of the three-way and side choices (`modifModel`, `side`,
 * `isAntisiphon`, `setting`). English uses "I don't know" for both the
 * `dont_know` and the `i_dont_know` word; these fields always hold the first,
 * French "Ne sais pas".
 */
export function buildTtkeys(lang: Lang): TranslationMap {
  const target = lang === 'en' ? en : fr;
  const map = new Map<string, string>();
  for (const word of ['yes', 'no', 'right', 'left', 'dont_know'] as const) {
    addEntries(map, [fr[word], en[word]], target[word]);
  }
  return Object.fromEntries(map);
}
