// Shapes of the stored records. Every field may be absent from a stored record
// (absent counts as null), and editors store their whole working copy, so a
// record may also carry fields that no screen reads back. Also the fields of
// a history event's data that this build knows, which a rebuilt event takes
// from its working copy alone.

type Open = { [field: string]: unknown };

/**
 * A record without its open members: the shape that drafts, rules and plans
 * use, so a misspelt field fails the type check. The stored records stay
 * open, since an old file may carry fields no screen reads back; a working
 * copy still carries them along at run time.
 */
export type Closed<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
type Text = string | null;
type Flag = boolean | null;
/** A row of a pressure or anti-siphon value list, as the editors keep it beside the record. */
type ValueRow = { label: string; value: string };

export type User = {
  firstName?: Text;
  lastName?: Text;
  email?: Text;
  birthDate?: Text;
  lang?: Text;
} & Open;

export type Allergie = { iode?: Text; latex?: Text; peniciline?: Text } & Open;

export type Treatement = { antileptique?: Text; comments?: Text } & Open;

export type Hospital = {
  name?: Text;
  hospital_other?: Text;
  doctor?: Text;
  standardNb?: Text;
  otherNb?: Text;
} & Open;

export type Doctor = { name?: Text; number?: Text } & Open;

export type Contacts = {
  name?: Text;
  phoneNumber?: Text;
  link?: Text;
  link_other?: Text;
  otherName?: Text;
  otherPhoneNumber?: Text;
  otherLink?: Text;
  other_link_other?: Text;
} & Open;

/** The current shunt. Also the shape of a procedure event's `data`. */
export type DerivDesc = {
  origin?: Text;
  origin_other?: Text;
  /** The `valv_deriv` or `ventri` word. */
  derivType?: Text;
  date?: Text;
  motif?: Text;
  motif_other?: Text;
  hospital?: Text;
  hospital_other?: Text;
  valveType?: Text;
  valveType_other?: Text;
  fabricant?: Text;
  fabricant_other?: Text;
  model?: Text;
  model_other?: Text;
  /** 0 to 5: the `valveModel` list that the model picker offers. */
  valveTypeIdx?: number | null;
  /** The `right`, `left` or `dont_know` word. */
  side?: Text;
  /** Adjustable valve: the `yes`, `no` or `dont_know` word. */
  modifModel?: Text;
  /** The `yes`, `no` or `dont_know` word; false once the editor has reset it. */
  isAntisiphon?: Text | false;
  antisiphonModel?: Text;
  comments?: Text;
  /** The setting value that the chosen model implies; copied into the setting by the save. */
  value?: Text;
  /** The `interv_type` word, once a save has added a procedure event. */
  type?: Text;
  // The setting fields, kept in their reset form, which travel into procedure events.
  value_other?: Text;
  isChecked?: Flag;
  setting?: Text;
  antisiphonValue?: Text;
  hasAntisiphonValues?: Flag;
  // Working flags of the editor, stored with the record but never read back as data.
  pressions?: ValueRow[] | null;
  /** The model's anti-siphon mark ("yes", "maybe"). */
  antisiphon?: unknown;
  checkUrl?: unknown;
  dateError?: Flag;
  typeError?: Flag;
  hasModification?: Flag;
} & Open;

/** The current valve setting. Also the shape of a setting event's `data`. */
export type DerivSettings = {
  date?: Text;
  motif?: Text;
  motif_other?: Text;
  /** A pressure label, or the `precise_val`, `other` or `no_pression_value` word. */
  value?: Text;
  /** The typed value, or the `i_dont_know` word while `isChecked` is true. */
  value_other?: Text;
  /** The don't-know box of the value. */
  isChecked?: Flag;
  antisiphonValue?: Text;
  hasAntisiphonValues?: Flag;
  /** Setting verified by X-ray: the `yes`, `no` or `dont_know` word. */
  setting?: Text;
  comments?: Text;
  /** The `setting_type` word, once the setting editor has saved. */
  type?: Text;
  // Working flags of the editor.
  pressions?: ValueRow[] | null;
  antisiphon?: unknown;
  /** A copy of the description's, which reaches setting events. */
  isAntisiphon?: Text | false;
  checkUrl?: unknown;
  dateError?: Flag;
} & Open;

export type DerivVisit = {
  date?: Text;
  place?: Text;
  place_other?: Text;
  comments?: Text;
  dateError?: Flag;
} & Open;

export type Imageries = {
  date?: Text;
  /**
   * Four slots, each null or the location of a photo file. A stored slot may
   * hold anything (a file edited by hand): it is shown only through
   * `resolvePhotoLocation`, and saved back as it was unless the user changed it.
   */
  photos?: unknown[] | null;
  /** The `yes` or `no` word. */
  validated?: Text;
  comments?: Text;
  // Working flags of the imaging editor.
  modalVisible?: Flag;
  dateErr?: Flag;
  validatedErr?: Flag;
  photosErr?: Flag;
  quality?: unknown;
  imgChanged?: Flag;
  /** The slot, 0 to 3, that the photo dialog fills. */
  idx?: number | null;
  dateError?: Flag;
} & Open;

/** Working flags of the history event form, stored with the event it saves. */
type HistoryFormFlags = {
  /** An unspecified model whose adjustable answer is don't know: the value is left free. */
  isSettingSpecial?: Flag;
  dateError2?: Flag;
  eventError?: Flag;
};

/** The record of a history event: a procedure's or a setting's fields, with the same `type` word. */
export type HistoricEventData = DerivDesc & DerivSettings & HistoryFormFlags;

/**
 * Every field that this build writes in a history event's data. One list
 * serves both kinds: a procedure event carries the setting's fields in their
 * reset form, and an event saved by the history form carries the form's. A
 * field of the shape left out of this table fails the type check.
 */
const EVENT_DATA_FIELDS: Record<keyof Closed<HistoricEventData>, true> = {
  origin: true,
  origin_other: true,
  derivType: true,
  date: true,
  motif: true,
  motif_other: true,
  hospital: true,
  hospital_other: true,
  valveType: true,
  valveType_other: true,
  fabricant: true,
  fabricant_other: true,
  model: true,
  model_other: true,
  valveTypeIdx: true,
  side: true,
  modifModel: true,
  isAntisiphon: true,
  antisiphonModel: true,
  comments: true,
  value: true,
  type: true,
  value_other: true,
  isChecked: true,
  setting: true,
  antisiphonValue: true,
  hasAntisiphonValues: true,
  pressions: true,
  antisiphon: true,
  checkUrl: true,
  dateError: true,
  typeError: true,
  hasModification: true,
  isSettingSpecial: true,
  dateError2: true,
  eventError: true,
};

const KNOWN_EVENT_DATA_FIELDS: ReadonlySet<string> = new Set(Object.keys(EVENT_DATA_FIELDS));

/**
 * The data of a history event that a save rebuilds: the working copy, over
 * the fields of the old data that this build does not know (a later
 * version's). A field this build knows comes from the working copy alone, or
 * is absent when the working copy has none, so nothing of the old event that
 * the working copy dropped lingers.
 */
export function keepUnknownFields<T extends HistoricEventData>(old: unknown, fresh: T): T {
  if (!old || typeof old !== 'object' || Array.isArray(old)) return { ...fresh };
  const unknown = Object.entries(old).filter(([field]) => !KNOWN_EVENT_DATA_FIELDS.has(field));
  return { ...Object.fromEntries(unknown), ...fresh };
}

/**
 * One entry of the history: `type` is the `interv_type` word (a procedure) or
 * the `setting_type` word (a valve setting), in the language it was written in
 * until the file is re-labelled; `data.type` carries the same word.
 */
export type HistoricEvent = {
  type?: Text;
  data?: HistoricEventData | null;
} & Open;

export type Hist = { events: HistoricEvent[] } & Open;
