import { alert, core } from './core';
import { firstRunAndHomeSections } from './firstRunAndHome';
import { patientFileSections } from './patientFile';
import { valueMaps } from './valueMaps';

export const en = {
  ...firstRunAndHomeSections,
  ...patientFileSections,
  ...core,
  alert,
  ...valueMaps,
};

export type Dictionary = typeof en;
