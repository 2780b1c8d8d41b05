import type { HistoricEvent } from '../records';

/** Parameters of the routes that take any; every parameter is optional and read with its default. */
export type HistoricEventParams = { event?: HistoricEvent; idx?: number };

// The route names are stored nowhere but are what screens open one another by;
// they keep their first spelling, so some say less, or other, than what the
// route shows: those carry a comment.
export type RootStackParamList = {
  Home: undefined;
  Mentions: { fromHome?: boolean } | undefined;
  Splash: undefined;
  Tuto: undefined;
  Signup: undefined;
  /** The patient file: its tabs (patient information, shunt, imaging, history). */
  Folder: undefined;
  /** The menu of the patient-information editors. */
  EditPatient: undefined;
  /** The shunt section's menu (description, valve setting, check-up visit), not the whole file's. */
  EditFolder: undefined;
  EditProfil: undefined;
  EditAlergies: undefined;
  EditTreatement: undefined;
  EditHospital: undefined;
  EditDoctor: undefined;
  EditContacts: undefined;
  EditDerivDesc: undefined;
  EditDerivSettings: undefined;
  EditDerivVisit: undefined;
  EditImageries: undefined;
  /** Correcting a past valve-setting event of the history. */
  EditDerivHistoric: HistoricEventParams | undefined;
  AddEventHistoric: undefined;
  /** Correcting a past procedure event of the history. */
  EditIntervHistoric: HistoricEventParams | undefined;
  Infos: undefined;
  Symptomes: undefined;
  Neuro: undefined;
  SurveillanceMedicale: undefined;
  Irm: undefined;
  Airport: undefined;
  Intervenants: undefined;
  Sport: undefined;
  Majeur: undefined;
  /** The associations page (the name keeps its misspelling). */
  Assocations: undefined;
  KnowBetter: undefined;
  MovingAbroad: undefined;
  Movingout: undefined;
  Pregnant: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * `off`: the route turns the swipe-back gesture off itself.
 * `platform`: the route says nothing, so the platform's own default holds
 * (a swipe from the left edge goes back on iOS; Android has no such gesture).
 */
export type BackSwipe = 'off' | 'platform';

/** The screen table, in declaration order. The first screen shown is `Splash`. */
export const routeTable: readonly { name: RouteName; backSwipe: BackSwipe }[] = [
  { name: 'Home', backSwipe: 'off' },
  { name: 'Mentions', backSwipe: 'off' },
  { name: 'Splash', backSwipe: 'off' },
  { name: 'Tuto', backSwipe: 'off' },
  { name: 'Signup', backSwipe: 'off' },
  { name: 'Folder', backSwipe: 'off' },
  { name: 'EditPatient', backSwipe: 'off' },
  { name: 'EditFolder', backSwipe: 'off' },
  { name: 'EditProfil', backSwipe: 'off' },
  { name: 'EditAlergies', backSwipe: 'off' },
  { name: 'EditTreatement', backSwipe: 'off' },
  { name: 'EditHospital', backSwipe: 'off' },
  { name: 'EditDoctor', backSwipe: 'off' },
  { name: 'EditContacts', backSwipe: 'off' },
  { name: 'EditDerivDesc', backSwipe: 'off' },
  { name: 'EditDerivSettings', backSwipe: 'off' },
  { name: 'EditDerivVisit', backSwipe: 'off' },
  { name: 'EditImageries', backSwipe: 'off' },
  { name: 'EditDerivHistoric', backSwipe: 'off' },
  { name: 'AddEventHistoric', backSwipe: 'off' },
  { name: 'EditIntervHistoric', backSwipe: 'off' },
  { name: 'Infos', backSwipe: 'off' },
  { name: 'Symptomes', backSwipe: 'off' },
  { name: 'Neuro', backSwipe: 'off' },
  { name: 'SurveillanceMedicale', backSwipe: 'off' },
  { name: 'Irm', backSwipe: 'platform' },
  { name: 'Airport', backSwipe: 'platform' },
  { name: 'Intervenants', backSwipe: 'platform' },
  { name: 'Sport', backSwipe: 'platform' },
  { name: 'Majeur', backSwipe: 'platform' },
  { name: 'Assocations', backSwipe: 'platform' },
  { name: 'KnowBetter', backSwipe: 'platform' },
  { name: 'MovingAbroad', backSwipe: 'platform' },
  { name: 'Movingout', backSwipe: 'platform' },
  { name: 'Pregnant', backSwipe: 'platform' },
];

export const initialRouteName: RouteName = 'Splash';

/** `fromHome` of the terms of use, false when absent. */
export function mentionsParams(params: RootStackParamList['Mentions']): { fromHome: boolean } {
  return { fromHome: params?.fromHome === true };
}

/** `event` and `idx` of the history editors: an empty record and -1 when absent. */
export function historicEventParams(params: HistoricEventParams | undefined): {
  event: HistoricEvent;
  idx: number;
} {
  return {
    event: params?.event ?? {},
    idx: typeof params?.idx === 'number' && Number.isInteger(params.idx) ? params.idx : -1,
  };
}
