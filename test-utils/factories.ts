// Records as a patient's file holds them, so that a test writes only the
// fields it cares about. Stored words (yes, other, the event types, ...) are
// looked up in the current language when a factory runs, as the editors store them.
import { I18n, type TranslationKey } from '../app/i18n';
import type {
  Allergie,
  Contacts,
  DerivDesc,
  DerivSettings,
  DerivVisit,
  Doctor,
  Hist,
  HistoricEvent,
  Hospital,
  Imageries,
  Treatement,
  User,
} from '../app/records';

const word = (key: TranslationKey) => I18n.t(key);

export function makeUser(fields: Partial<User> = {}): User {
  return {
    firstName: 'Anne',
    lastName: 'Martin',
    email: 'anne.martin@example.org',
    birthDate: '05/03/1990',
    lang: I18n.locale.slice(0, 2),
    ...fields,
  };
}

export function makeAllergie(fields: Partial<Allergie> = {}): Allergie {
  return { iode: word('no'), latex: word('yes'), peniciline: word('dont_know'), ...fields };
}

export function makeTreatement(fields: Partial<Treatement> = {}): Treatement {
  return { antileptique: word('no'), comments: null, ...fields };
}

export function makeHospital(fields: Partial<Hospital> = {}): Hospital {
  return {
    name: word('other'),
    hospital_other: 'Hôpital Nord',
    doctor: 'Dr Durand',
    standardNb: '01 23 45 67 89',
    otherNb: null,
    ...fields,
  };
}

export function makeDoctor(fields: Partial<Doctor> = {}): Doctor {
  return { name: 'Dr Petit', number: '04 56 78 90 12', ...fields };
}

export function makeContacts(fields: Partial<Contacts> = {}): Contacts {
  return {
    name: 'Paul Martin',
    phoneNumber: '06 12 34 56 78',
    link: word('other'),
    link_other: 'Brother',
    otherName: null,
    otherPhoneNumber: null,
    otherLink: null,
    other_link_other: null,
    ...fields,
  };
}

/** An adjustable valve shunt whose choices are the `other` word with their own text. */
export function makeDerivDesc(fields: Partial<DerivDesc> = {}): DerivDesc {
  return {
    origin: word('other'),
    origin_other: 'Congenital',
    derivType: word('valv_deriv'),
    date: '12/03/2015',
    motif: word('other'),
    motif_other: 'First shunt',
    hospital: word('other'),
    hospital_other: 'Hôpital Nord',
    valveType: word('other'),
    valveType_other: 'Programmable',
    fabricant: word('other'),
    fabricant_other: 'Maker',
    model: word('other'),
    model_other: 'Model 1',
    side: word('right'),
    modifModel: word('yes'),
    isAntisiphon: word('no'),
    comments: null,
    ...fields,
  };
}

export function makeDerivSettings(fields: Partial<DerivSettings> = {}): DerivSettings {
  return {
    date: '20/06/2018',
    motif: word('other'),
    motif_other: 'After an MRI',
    value: word('precise_val'),
    value_other: '110',
    isChecked: false,
    setting: null,
    comments: null,
    ...fields,
  };
}

export function makeDerivVisit(fields: Partial<DerivVisit> = {}): DerivVisit {
  return { date: '02/09/2021', place: word('other'), place_other: 'Clinique Sud', comments: null, ...fields };
}

export function makeImageries(fields: Partial<Imageries> = {}): Imageries {
  return {
    date: '15/01/2020',
    photos: ['file:///data/images/scan-1.jpg', null, null, null],
    validated: word('yes'),
    comments: null,
    ...fields,
  };
}

/** A procedure event: its `data` is shaped like `derivDesc` and carries the type too. */
export function makeProcedureEvent(fields: Partial<DerivDesc> = {}): HistoricEvent {
  const type = word('interv_type');
  return { type, data: { ...makeDerivDesc(fields), type } };
}

/** A setting event: a valve setting with the valve's brand, model, side and anti-siphon model. */
export function makeSettingEvent(fields: Partial<DerivSettings & DerivDesc> = {}): HistoricEvent {
  const type = word('setting_type');
  const { fabricant, fabricant_other, model, model_other, side } = makeDerivDesc();
  return {
    type,
    data: {
      ...makeDerivSettings(),
      fabricant,
      fabricant_other,
      model,
      model_other,
      side,
      antisiphonModel: null,
      ...fields,
      type,
    },
  };
}

export function makeHist(events: HistoricEvent[] = []): Hist {
  return { events };
}

/** A whole filled-in file, slice by slice, for tests that need every part present. */
export function makeFilledState() {
  return {
    user: makeUser(),
    allergie: makeAllergie(),
    treatement: makeTreatement(),
    hospital: makeHospital(),
    doctor: makeDoctor(),
    contacts: makeContacts(),
    derivDesc: makeDerivDesc(),
    derivSettings: makeDerivSettings(),
    derivVisit: makeDerivVisit(),
    imageries: makeImageries(),
    hist: makeHist([makeProcedureEvent(), makeSettingEvent()]),
  };
}
