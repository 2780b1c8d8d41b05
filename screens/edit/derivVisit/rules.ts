// The check-up visit editor's working copy, its changes, its save plan and
// its difference test, as pure functions.
import type { DerivVisit, Hospital } from '../../../app/records';
import { updateDerivVisit, type RootState } from '../../../app/store';
import { isFilled, stringToDate } from '../../../app/values';
import { fieldsDiffer } from '../difference';
import type { SavePlan } from '../components';

export type DerivVisitDraft = DerivVisit;

export type VisitChange =
  | { kind: 'date'; date: string }
  | { kind: 'placeOpen' }
  | { kind: 'placeRow'; label: string }
  | { kind: 'placePlaceholder' }
  | { kind: 'text'; field: 'place_other' | 'comments'; text: string };

/** The stored visit as the editor opens it: a place never set is the referring hospital, Specify text included. */
export function createVisitDraft(stored: DerivVisit | null | undefined, hospital: Hospital | null | undefined): DerivVisitDraft {
  const draft: DerivVisitDraft = { ...(stored ?? {}) };
  if (draft.place == null) {
    draft.place = hospital?.name ?? null;
    draft.place_other = hospital?.hospital_other ?? null;
  }
  return draft;
}

export function applyVisitChange(draft: DerivVisitDraft, change: VisitChange): DerivVisitDraft {
  switch (change.kind) {
    case 'date':
      return { ...draft, date: change.date };
    case 'placeOpen':
      return { ...draft, place: '' };
    case 'placeRow':
      return { ...draft, place: change.label };
    case 'placePlaceholder':
      return { ...draft, place: null };
    case 'text':
      return { ...draft, [change.field]: change.text };
  }
}

const time = (text: unknown) => stringToDate(text).getTime();

/** A dated visit lies between the birth date and today; an undated one is saved as it is. */
export function planDerivVisitSave(draft: DerivVisitDraft, state: Pick<RootState, 'user'>, now: Date): SavePlan<DerivVisitDraft> {
  if (isFilled(draft.date)) {
    const refuse = (alert: string): SavePlan<DerivVisitDraft> => ({ ok: false, alert, draft: { ...draft, dateError: true } });
    if (time(draft.date) < time(state.user?.birthDate)) return refuse('alert.hist_date_lower_birth');
    if (time(draft.date) > now.getTime()) return refuse('alert.visit_higher_today');
  }
  return { ok: true, actions: [updateDerivVisit(draft)] };
}

/** The back arrow's difference test over the stored visit's fields (fields only the copy holds are not compared). */
export function visitChanged(draft: DerivVisitDraft, stored: DerivVisit | null | undefined): boolean {
  return fieldsDiffer(stored, draft);
}
