import type { ComponentType } from 'react';

import { EditAlergies } from '../../screens/edit/EditAlergies';
import { EditContacts } from '../../screens/edit/EditContacts';
import { EditDerivDesc } from '../../screens/edit/EditDerivDesc';
import { EditDerivSettings } from '../../screens/edit/EditDerivSettings';
import { EditDerivVisit } from '../../screens/edit/EditDerivVisit';
import { EditDoctor } from '../../screens/edit/EditDoctor';
import { EditFolder } from '../../screens/edit/EditFolder';
import { EditHospital } from '../../screens/edit/EditHospital';
import { EditPatient } from '../../screens/edit/EditPatient';
import { EditProfil } from '../../screens/edit/EditProfil';
import { EditTreatement } from '../../screens/edit/EditTreatement';
import { Folder } from '../../screens/folder/Folder';
import { Home } from '../../screens/home/Home';
import { Mentions } from '../../screens/onboarding/Mentions';
import { Signup } from '../../screens/onboarding/Signup';
import { Splash } from '../../screens/onboarding/Splash';
import { Tuto } from '../../screens/onboarding/Tuto';
import { Placeholder } from './Placeholder';
import type { RouteName } from './routes';

// The component shown for each route. A route whose screen is not built yet
// shows the placeholder, titled with its route name.
export const screens: Record<RouteName, ComponentType<any>> = {
  Home,
  Mentions,
  Splash,
  Tuto,
  Signup,
  Folder,
  EditPatient,
  EditFolder,
  EditProfil,
  EditAlergies,
  EditTreatement,
  EditHospital,
  EditDoctor,
  EditContacts,
  EditDerivDesc,
  EditDerivSettings,
  EditDerivVisit,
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
