import type { ComponentType } from 'react';

import type { RouteName } from '../app/navigation/routes';
import { Home } from '../screens/home/Home';
import { loadExport } from '../screens/home/startExport';
import { Splash } from '../screens/onboarding/Splash';
import { lazyScreen, screenFamily } from './lazyScreens';

// What the start needs is imported here; every other family is loaded when
// one of its screens first opens (or in the background, `loadEveryFamily`).
const folder = screenFamily(() => import('../screens/folder/family'));
const edit = screenFamily(() => import('../screens/edit/family'));
const infos = screenFamily(() => import('../screens/infos/family'));

const editor = (pick: (module: typeof import('../screens/edit/family')) => ComponentType<any>) => lazyScreen(edit, pick);
const article = (route: keyof typeof import('../screens/infos/family').articleScreens) =>
  lazyScreen(infos, (module) => module.articleScreens[route]);

// The component shown for each route.
export const screens: Record<RouteName, ComponentType<any>> = {
  Home,
  Mentions: editor((module) => module.Mentions),
  Splash,
  Tuto: editor((module) => module.Tuto),
  Signup: editor((module) => module.Signup),
  Folder: lazyScreen(folder, (module) => module.Folder),
  EditPatient: editor((module) => module.EditPatient),
  EditFolder: editor((module) => module.EditFolder),
  EditProfil: editor((module) => module.EditProfil),
  EditAlergies: editor((module) => module.EditAlergies),
  EditTreatement: editor((module) => module.EditTreatement),
  EditHospital: editor((module) => module.EditHospital),
  EditDoctor: editor((module) => module.EditDoctor),
  EditContacts: editor((module) => module.EditContacts),
  EditDerivDesc: editor((module) => module.EditDerivDesc),
  EditDerivSettings: editor((module) => module.EditDerivSettings),
  EditDerivVisit: editor((module) => module.EditDerivVisit),
  EditImageries: editor((module) => module.EditImageries),
  EditDerivHistoric: editor((module) => module.EditDerivHistoric),
  AddEventHistoric: editor((module) => module.AddEventHistoric),
  EditIntervHistoric: editor((module) => module.EditIntervHistoric),
  Infos: lazyScreen(infos, (module) => module.Infos),
  Symptomes: lazyScreen(infos, (module) => module.Symptomes),
  Neuro: lazyScreen(infos, (module) => module.Neuro),
  SurveillanceMedicale: article('SurveillanceMedicale'),
  Irm: article('Irm'),
  Airport: article('Airport'),
  Intervenants: article('Intervenants'),
  Sport: article('Sport'),
  Majeur: article('Majeur'),
  Assocations: article('Assocations'),
  KnowBetter: article('KnowBetter'),
  MovingAbroad: article('MovingAbroad'),
  Movingout: article('Movingout'),
  Pregnant: article('Pregnant'),
};

/**
 * Loads every family and the export, one after another, each when
 * `whenIdle` lets it; a failure is left for the screen that needs it to
 * tell. The browser starts it once the home screen has shown, so that a page
 * opened later works offline.
 */
export function loadEveryFamily(whenIdle: (task: () => void) => void): void {
  const loads = [folder.load, edit.load, infos.load, loadExport];
  const next = () => {
    const load = loads.shift();
    if (load) whenIdle(() => void load().then(next, next));
  };
  next();
}
