/*
 * Declares the messages by which the app changes its stored records, and the functions that build
 * them. Each creator wraps its argument as `payload` under one type constant, without checking or
 * copying it, so the reducer receives the very object the caller passed. `AppAction` ties each
 * constant to its payload type, so testing `type` also narrows `payload`. A new action needs a
 * constant, a member of the union and a creator.
 */
import type {
  Allergie,
  Contacts,
  DerivDesc,
  DerivSettings,
  DerivVisit,
  Doctor,
  Hist,
  HistoricEvent,
  Hospital,
  Imageries,
  Treatement,
  User,
} from '../records';

/**
 * Without an annotation each constant keeps its literal type, which `typeof` picks up in
 * `AppAction`; annotating one as `string` would end the narrowing.
 */
export const ADD_USER = 'ADD_USER';
export const UPDATE_USER = 'UPDATE_USER';
export const UPDATE_ALERGIE = 'UPDATE_ALERGIE';
export const UPDATE_TREATEMENT = 'UPDATE_TREATEMENT';
export const UPDATE_HOSPITAL = 'UPDATE_HOSPITAL';
export const UPDATE_DOCTOR = 'UPDATE_DOCTOR';
export const UPDATE_CONTACTS = 'UPDATE_CONTACTS';
export const UPDATE_DERIV_DESC = 'UPDATE_DERIV_DESC';
export const UPDATE_DERIV_SETTINGS = 'UPDATE_DERIV_SETTINGS';
export const UPDATE_DERIV_VISIT = 'UPDATE_DERIV_VISIT';
export const UPDATE_IMAGERIES = 'UPDATE_IMAGERIES';
/**
 * Three close names with different effects: this one carries a single event to append,
 * `UPDATE_HISTORIC_EVENT` replaces the event at a position, and `UPDATE_HISTORIC_EVENTS` replaces
 * the whole history record.
 */
export const UPDATE_HISTORIC = 'UPDATE_HISTORIC';
export const UPDATE_HISTORIC_EVENT = 'UPDATE_HISTORIC_EVENT';
export const UPDATE_HISTORIC_EVENTS = 'UPDATE_HISTORIC_EVENTS';
export const DELETE_HISTORIC_EVENT = 'DELETE_HISTORIC_EVENT';

export type AppAction =
  | { type: typeof ADD_USER; payload: User | null }
  | { type: typeof UPDATE_USER; payload: User | null }
  | { type: typeof UPDATE_ALERGIE; payload: Allergie }
  | { type: typeof UPDATE_TREATEMENT; payload: Treatement }
  | { type: typeof UPDATE_HOSPITAL; payload: Hospital }
  | { type: typeof UPDATE_DOCTOR; payload: Doctor }
  | { type: typeof UPDATE_CONTACTS; payload: Contacts }
  | { type: typeof UPDATE_DERIV_DESC; payload: DerivDesc }
  | { type: typeof UPDATE_DERIV_SETTINGS; payload: DerivSettings }
  | { type: typeof UPDATE_DERIV_VISIT; payload: DerivVisit }
  | { type: typeof UPDATE_IMAGERIES; payload: Imageries }
  | { type: typeof UPDATE_HISTORIC; payload: HistoricEvent }
  | { type: typeof UPDATE_HISTORIC_EVENT; payload: { idx: number; event: HistoricEvent } }
  | { type: typeof UPDATE_HISTORIC_EVENTS; payload: Hist }
  | { type: typeof DELETE_HISTORIC_EVENT; payload: { idx: number } };

/**
 * Like `updateUser`, this replaces the stored user whole. These two creators also accept null,
 * where the other slices require a record.
 */
export const addUser = (payload: User | null): AppAction => ({ type: ADD_USER, payload });
export const updateUser = (payload: User | null): AppAction => ({ type: UPDATE_USER, payload });
/**
 * The payload takes the place of the old record and is not merged into it, which holds for the
 * slice creators below too. To change one field, spread the current record first: `{ ...allergie,
 * latex: 'Yes' }` keeps `iode` and `peniciline`, which would otherwise be lost.
 */
export const updateAllergie = (payload: Allergie): AppAction => ({ type: UPDATE_ALERGIE, payload });
export const updateTreatement = (payload: Treatement): AppAction => ({ type: UPDATE_TREATEMENT, payload });
export const updateHospital = (payload: Hospital): AppAction => ({ type: UPDATE_HOSPITAL, payload });
export const updateDoctor = (payload: Doctor): AppAction => ({ type: UPDATE_DOCTOR, payload });
export const updateContacts = (payload: Contacts): AppAction => ({ type: UPDATE_CONTACTS, payload });
export const updateDerivDesc = (payload: DerivDesc): AppAction => ({ type: UPDATE_DERIV_DESC, payload });
export const updateDerivSettings = (payload: DerivSettings): AppAction => ({
  type: UPDATE_DERIV_SETTINGS,
  payload,
});
export const updateDerivVisit = (payload: DerivVisit): AppAction => ({ type: UPDATE_DERIV_VISIT, payload });
export const updateImageries = (payload: Imageries): AppAction => ({ type: UPDATE_IMAGERIES, payload });
/** Appends one event at the end of the history. */
export const addHistoricEvent = (payload: HistoricEvent): AppAction => ({ type: UPDATE_HISTORIC, payload });
/** Replaces the event at position `idx` of the stored history. */
export const updateHistoricEvent = (payload: { idx: number; event: HistoricEvent }): AppAction => ({
  type: UPDATE_HISTORIC_EVENT,
  payload,
});
/** Replaces the whole history record. */
export const updateHistoricEvents = (payload: Hist): AppAction => ({ type: UPDATE_HISTORIC_EVENTS, payload });
/** Removes the event at position `idx`; those behind it move up one place. */
export const deleteHistoricEvent = (payload: { idx: number }): AppAction => ({
  type: DELETE_HISTORIC_EVENT,
  payload,
});

/**
 * The creators as one object, in the shape Redux's `bindActionCreators` accepts. The list is kept
 * by hand, so a creator added above is missing here until it is entered.
 */
export const actionCreators = {
  addUser,
  updateUser,
  updateAllergie,
  updateTreatement,
  updateHospital,
  updateDoctor,
  updateContacts,
  updateDerivDesc,
  updateDerivSettings,
  updateDerivVisit,
  updateImageries,
  addHistoricEvent,
  updateHistoricEvent,
  updateHistoricEvents,
  deleteHistoricEvent,
};
