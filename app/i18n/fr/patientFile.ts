import type { patientFileSections as en } from '../en/patientFile';

// Sections of the patient file screens and their editors.
export const patientFileSections: typeof en = {};
