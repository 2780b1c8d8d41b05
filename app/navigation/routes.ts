import type { HistoricEvent } from '../records';

/** Parameters of the routes that take any; every parameter is optional and read with its default. */
export type HistoricEventParams = { event?: HistoricEvent; idx?: number };

export type RootStackParamList = {
  Home: undefined;
  Mentions: { fromHome?: boolean } | undefined;
  Splash: undefined;
  Tuto: undefined;
  Signup: undefined;
  Folder: undefined;
  EditPatient: undefined;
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
  EditDerivHistoric: HistoricEventParams | undefined;
  AddEventHistoric: undefined;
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
