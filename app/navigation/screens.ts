import type { ComponentType } from 'react';

import { Placeholder } from './Placeholder';
import type { RouteName } from './routes';

// The component shown for each route. A route whose screen is not built yet
// shows the placeholder, titled with its route name.
export const screens: Record<RouteName, ComponentType<any>> = {
  Home: Placeholder,
  Mentions: Placeholder,
  Splash: Placeholder,
  Tuto: Placeholder,
  Signup: Placeholder,
  Folder: Placeholder,
  EditPatient: Placeholder,
  EditFolder: Placeholder,
  EditProfil: Placeholder,
  EditAlergies: Placeholder,
  EditTreatement: Placeholder,
  EditHospital: Placeholder,
  EditDoctor: Placeholder,
  EditContacts: Placeholder,
  EditDerivDesc: Placeholder,
  EditDerivSettings: Placeholder,
  EditDerivVisit: Placeholder,
  EditImageries: Placeholder,
  EditDerivHistoric: Placeholder,
  AddEventHistoric: Placeholder,
  EditIntervHistoric: Placeholder,
  Infos: Placeholder,
  Symptomes: Placeholder,
  Neuro: Placeholder,
  SurveillanceMedicale: Placeholder,
  Irm: Placeholder,
  Airport: Placeholder,
  Intervenants: Placeholder,
  Sport: Placeholder,
  Majeur: Placeholder,
  Assocations: Placeholder,
  KnowBetter: Placeholder,
  MovingAbroad: Placeholder,
  Movingout: Placeholder,
  Pregnant: Placeholder,
};
