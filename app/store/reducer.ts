/*
 * Turns each dispatched action into the next state of the patient's records, one slice per record.
 * Most slices swap their whole record for the action's payload; the history instead edits a list
 * of events by position. Every action passes through all slices, and a slice it doesn't concern
 * returns the very object it was given, so an unchanged reference means an unchanged record. The
 * defaults serve as starting state until the store puts saved records in place.
 */
import { combineReducers } from 'redux';

import type {
  Allergie,
  Contacts,
  DerivDesc,
  DerivSettings,
  DerivVisit,
  Doctor,
  Hist,
  Hospital,
  Imageries,
  Treatement,
  User,
} from '../records';
import {
  ADD_USER,
  DELETE_HISTORIC_EVENT,
  UPDATE_ALERGIE,
  UPDATE_CONTACTS,
  UPDATE_DERIV_DESC,
  UPDATE_DERIV_SETTINGS,
  UPDATE_DERIV_VISIT,
  UPDATE_DOCTOR,
  UPDATE_HISTORIC,
  UPDATE_HISTORIC_EVENT,
  UPDATE_HISTORIC_EVENTS,
  UPDATE_HOSPITAL,
  UPDATE_IMAGERIES,
  UPDATE_TREATEMENT,
  UPDATE_USER,
  type AppAction,
} from './actions';

// Default records: what a slice holds before anything was ever saved for it.
export const defaultRecords = {
  user: null as User | null,
  allergie: { iode: null, latex: null, peniciline: null } as Allergie,
  treatement: { antileptique: null } as Treatement,
  hospital: { name: null, doctor: null, standardNb: null, otherNb: null } as Hospital,
  doctor: { name: null, number: null } as Doctor,
  contacts: {
    name: null,
    phoneNumber: null,
    link: null,
    link_other: null,
    otherName: null,
    otherPhoneNumber: null,
    otherLink: null,
    other_link_other: null,
  } as Contacts,
  derivDesc: {
    origin: null,
    derivType: null,
    date: null,
    motif: null,
    hospital: null,
    valveType: null,
    fabricant: null,
    model: null,
    side: null,
    modifModel: null,
    comments: null,
  } as DerivDesc,
  derivSettings: { date: null, motif: null, value: null, setting: null, comments: null } as DerivSettings,
  derivVisit: { date: null, place: null, comments: null } as DerivVisit,
  imageries: { date: null, photos: [null, null, null, null], validated: null, comments: null } as Imageries,
  hist: { events: [] } as Hist,
};

/** A slice whose whole record is replaced by the payload of one action type. */
function replacedBy<T>(initial: T, ...types: AppAction['type'][]) {
  // The payload is not merged with the old record, so a caller must send every field it wants
  // kept. It must not be undefined either: combineReducers throws when a slice returns that.
  return (state: T = initial, action: AppAction): T =>
    types.includes(action.type) ? (action.payload as T) : state;
}

/**
 * Accepts whole numbers from 0 to length - 1; for 3 events, 2 passes while 3, -1, 1.5 and "1"
 * fail.
 */
function isPosition(idx: unknown, length: number): idx is number {
  return Number.isInteger(idx) && (idx as number) >= 0 && (idx as number) < length;
}

// The history list is never changed in place: every operation builds a new
// list, so that the persisted state and connected screens both see it.
function hist(state: Hist = defaultRecords.hist, action: AppAction): Hist {
  // The default parameter covers only undefined; a null state or a list that isn't an array counts
  // as empty here, so an added event starts a new list.
  const events = Array.isArray(state?.events) ? state.events : [];
  switch (action.type) {
    case UPDATE_HISTORIC:
      return { ...state, events: [...events, action.payload] };
    case UPDATE_HISTORIC_EVENT: {
      // Without a payload, idx is undefined and the check below leaves the state as it is.
      const { idx, event } = action.payload ?? {};
      if (!isPosition(idx, events.length)) return state;
      const next = events.slice();
      next[idx] = event;
      return { ...state, events: next };
    }
    case DELETE_HISTORIC_EVENT: {
      const idx = action.payload?.idx;
      if (!isPosition(idx, events.length)) return state;
      // Later events move down one place: removing 1 from [a, b, c] gives [a, c], so an index held
      // for c is stale afterwards.
      return { ...state, events: events.filter((_, i) => i !== idx) };
    }
    case UPDATE_HISTORIC_EVENTS:
      // The payload is the whole record with its events inside, not a bare list.
      return action.payload;
    default:
      return state;
  }
}

/**
 * Keep these keys equal to those of defaultRecords, whose names the store passes to
 * keepingUnknownSlices.
 */
export const rootReducer = combineReducers({
  user: replacedBy(defaultRecords.user, ADD_USER, UPDATE_USER),
  allergie: replacedBy(defaultRecords.allergie, UPDATE_ALERGIE),
  treatement: replacedBy(defaultRecords.treatement, UPDATE_TREATEMENT),
  hospital: replacedBy(defaultRecords.hospital, UPDATE_HOSPITAL),
  doctor: replacedBy(defaultRecords.doctor, UPDATE_DOCTOR),
  contacts: replacedBy(defaultRecords.contacts, UPDATE_CONTACTS),
  derivDesc: replacedBy(defaultRecords.derivDesc, UPDATE_DERIV_DESC),
  derivSettings: replacedBy(defaultRecords.derivSettings, UPDATE_DERIV_SETTINGS),
  derivVisit: replacedBy(defaultRecords.derivVisit, UPDATE_DERIV_VISIT),
  imageries: replacedBy(defaultRecords.imageries, UPDATE_IMAGERIES),
  hist,
});

export type RootState = ReturnType<typeof rootReducer>;
