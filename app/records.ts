// Shapes of the stored records. Every field may be absent from a stored record
// (absent counts as null), and editors store their whole working copy, so a
// record may also carry fields that no screen reads back.

type Open = { [field: string]: unknown };
type Text = string | null;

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

export type DerivDesc = {
  origin?: Text;
  origin_other?: Text;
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
  side?: Text;
  modifModel?: Text;
  isAntisiphon?: Text | false;
  antisiphonModel?: Text;
  comments?: Text;
} & Open;

export type DerivSettings = {
  date?: Text;
  motif?: Text;
  motif_other?: Text;
  value?: Text;
  value_other?: Text;
  isChecked?: boolean | null;
  antisiphonValue?: Text;
  hasAntisiphonValues?: boolean | null;
  setting?: Text;
  comments?: Text;
} & Open;

export type DerivVisit = { date?: Text; place?: Text; place_other?: Text; comments?: Text } & Open;

export type Imageries = {
  date?: Text;
  photos?: (string | null)[] | null;
  validated?: Text;
  comments?: Text;
} & Open;

/** One entry of the history: a procedure (shaped like `DerivDesc`) or a valve setting. */
export type HistoricEvent = {
  type?: Text;
  data?: (DerivDesc & DerivSettings) | null;
} & Open;

export type Hist = { events: HistoricEvent[] } & Open;
