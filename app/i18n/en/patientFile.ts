// Sections of the patient file screens and their editors.
export const patientFileSections = {};
