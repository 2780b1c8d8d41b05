// How long each free text of the patient file may be. The figures come from
// the export document: every field at its cap, in the widest glyphs, still
// leaves each page whole on A4 and US Letter for every platform's page blocks
// (the printed-document checks print exactly that). A real value fits: a long
// double-barrelled name, a long work e-mail address, an international number
// with an extension.
//
// Lengths are UTF-16 code units, as the platforms' text inputs count them.

import type { Contacts, DerivDesc, DerivSettings, DerivVisit, Doctor, Hospital, Imageries, Treatement, User } from './records';

export const textLimits = {
  /** One of the user's names: the first name, the last name. */
  personName: 40,
  /** A contact's "last name and first name", both in one field. */
  fullName: 60,
  email: 100,
  phone: 25,
  /** Other texts, and the names of a hospital, a doctor, a valve or its brand. */
  name: 60,
  /** A typed valve-setting value. */
  typedValue: 20,
  notes: 300,
  /** A date as the editors store it, DD/MM/YYYY: the document's cap for a stored date. */
  date: 10,
} as const;

const { personName, fullName, email, phone, name, typedValue, notes } = textLimits;

type Caps<T> = { readonly [K in keyof T]?: number };

/** The cap of every free-text field that an editor lets the user type, by record. */
export const fieldLimits = {
  user: { firstName: personName, lastName: personName, email } satisfies Caps<User>,
  treatement: { comments: notes } satisfies Caps<Treatement>,
  hospital: { hospital_other: name, doctor: name, standardNb: phone, otherNb: phone } satisfies Caps<Hospital>,
  doctor: { name, number: phone } satisfies Caps<Doctor>,
  contacts: {
    name: fullName,
    phoneNumber: phone,
    link_other: name,
    otherName: fullName,
    otherPhoneNumber: phone,
    other_link_other: name,
  } satisfies Caps<Contacts>,
  derivDesc: {
    origin_other: name,
    motif_other: name,
    hospital_other: name,
    valveType_other: name,
    fabricant_other: name,
    model_other: name,
    comments: notes,
  } satisfies Caps<DerivDesc>,
  derivSettings: { motif_other: name, value_other: typedValue, comments: notes } satisfies Caps<DerivSettings>,
  derivVisit: { place_other: name, comments: notes } satisfies Caps<DerivVisit>,
  imageries: { comments: notes } satisfies Caps<Imageries>,
} as const;

/**
 * What the document allows any other stored text it prints: list labels
 * (the longest is 52), stored words and dates. Only a hand-edited or damaged
 * file holds more.
 */
export const chosenTextLimit = name;

/** Whether the code unit at `index` is the first half of a surrogate pair. */
const isHighSurrogate = (text: string, index: number) => {
  const code = text.charCodeAt(index);
  return code >= 0xd800 && code <= 0xdbff;
};

/** The first `length` code units of a text, less half a character at the cut. */
function cutAt(text: string, length: number): string {
  const cut = text.slice(0, length);
  return cut.length > 0 && isHighSurrogate(cut, cut.length - 1) ? cut.slice(0, -1) : cut;
}

/**
 * The cap a text input takes for a held value: the field's own, or the held
 * value's length when a file written before the caps holds more, so that the
 * input never cuts what is stored; it only refuses to grow past the cap.
 */
export function inputLimit(cap: number, held: string | null | undefined): number {
  return Math.max(cap, held?.length ?? 0);
}

/**
 * A typed or pasted text held to an input's limit (`inputLimit`), for the
 * platforms whose input lets a paste through; never ends in half a character.
 */
export function limitText(text: string, limit: number): string {
  return text.length <= limit ? text : cutAt(text, limit);
}

/**
 * A stored text as the document prints it: whole up to its cap, past it
 * shortened to the cap with an ellipsis as its last character. The stored
 * value itself is never changed.
 */
export function shortened(text: string, cap: number): string {
  return text.length <= cap ? text : `${cutAt(text, cap - 1)}…`;
}
