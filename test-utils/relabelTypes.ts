/**
 * The actions a re-labelling of the stored file dispatches, in order: every
 * slice but the user and the doctor, whole, the history last.
 */
export const RELABEL_ACTION_TYPES = [
  'UPDATE_ALERGIE',
  'UPDATE_TREATEMENT',
  'UPDATE_CONTACTS',
  'UPDATE_HOSPITAL',
  'UPDATE_IMAGERIES',
  'UPDATE_DERIV_SETTINGS',
  'UPDATE_DERIV_VISIT',
  'UPDATE_DERIV_DESC',
  'UPDATE_HISTORIC_EVENTS',
] as const;
