import type { ComponentType } from 'react';

import { AddEventHistoric } from '../screens/edit/AddEventHistoric';
import { EditAlergies } from '../screens/edit/EditAlergies';
import { EditContacts } from '../screens/edit/EditContacts';
import { EditDerivDesc } from '../screens/edit/EditDerivDesc';
import { EditDerivSettings } from '../screens/edit/EditDerivSettings';
import { EditDerivVisit } from '../screens/edit/EditDerivVisit';
import { EditDerivHistoric } from '../screens/edit/EditDerivHistoric';
import { EditDoctor } from '../screens/edit/EditDoctor';
import { EditFolder } from '../screens/edit/EditFolder';
import { EditHospital } from '../screens/edit/EditHospital';
import { EditIntervHistoric } from '../screens/edit/EditIntervHistoric';
import { EditImageries } from '../screens/edit/EditImageries';
import { EditPatient } from '../screens/edit/EditPatient';
import { EditProfil } from '../screens/edit/EditProfil';
import { EditTreatement } from '../screens/edit/EditTreatement';
import { Folder } from '../screens/folder/Folder';
import { Home } from '../screens/home/Home';
import { articleScreen } from '../screens/infos/ArticleScreen';
import { articlePages } from '../screens/infos/articles';
import { Infos } from '../screens/infos/Infos';
import { Neuro } from '../screens/infos/Neuro';
import { Symptomes } from '../screens/infos/Symptomes';
import { Mentions } from '../screens/onboarding/Mentions';
import { Signup } from '../screens/onboarding/Signup';
import { Splash } from '../screens/onboarding/Splash';
import { Tuto } from '../screens/onboarding/Tuto';
import type { RouteName } from '../app/navigation/routes';

// The component shown for each route.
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
  EditImageries,
  EditDerivHistoric,
  AddEventHistoric,
  EditIntervHistoric,
  Infos,
  Symptomes,
  Neuro,
  SurveillanceMedicale: articleScreen(articlePages.SurveillanceMedicale),
  Irm: articleScreen(articlePages.Irm),
  Airport: articleScreen(articlePages.Airport),
  Intervenants: articleScreen(articlePages.Intervenants),
  Sport: articleScreen(articlePages.Sport),
  Majeur: articleScreen(articlePages.Majeur),
  Assocations: articleScreen(articlePages.Assocations),
  KnowBetter: articleScreen(articlePages.KnowBetter),
  MovingAbroad: articleScreen(articlePages.MovingAbroad),
  Movingout: articleScreen(articlePages.Movingout),
  Pregnant: articleScreen(articlePages.Pregnant),
};
