// The imaging editor's save, its delete-all and its difference test: pure
// functions over the working copy, the store's state and the current time.
import { isFilled } from '../../../app/display';
import { holdsPhoto, shownSlots } from '../../../app/photoSlots';
import type { Imageries } from '../../../app/records';
import { defaultRecords, updateImageries, type AppAction, type RootState } from '../../../app/store';
import { stringToDate } from '../../../app/values';
import type { SavePlan } from '../components';
import { fieldsDiffer } from '../difference';
import type { ImageriesDraft } from './draft';

// An empty text counts as missing too: the imaging tab shows nothing of a record without a date.
const isMissing = (value: unknown) => !isFilled(value);

const time = (text: unknown) => stringToDate(text).getTime();

/**
 * The checks in order: the missing fields (all marked at once), the date
 * before the birth date, the date after now; then the whole working copy is
 * stored, every photo slot the user did not change as it was stored. The marks are fields of the working copy, saved with it: a failed
 * check gives the copy with the marks it sets, the others as they were.
 */
export function planImageriesSave(draft: ImageriesDraft, state: Pick<RootState, 'user'>, now: Date): SavePlan<ImageriesDraft> {
  const dateMissing = isMissing(draft.date);
  const photosMissing = !shownSlots(draft.photos).some(holdsPhoto);
  const validatedMissing = isMissing(draft.validated);
  if (dateMissing || photosMissing || validatedMissing) {
    return {
      ok: false,
      alert: 'alert.mandatory_fields',
      draft: { ...draft, dateErr: dateMissing, photosErr: photosMissing, validatedErr: validatedMissing },
    };
  }
  if (time(draft.date) < time(state.user?.birthDate)) {
    return { ok: false, alert: 'alert.img_date_lower', draft: { ...draft, dateErr: true } };
  }
  if (time(draft.date) > now.getTime()) {
    return { ok: false, alert: 'alert.img_date_upper', draft: { ...draft, dateErr: true } };
  }
  return { ok: true, actions: [updateImageries({ ...draft, modalVisible: false })] };
}

/** Delete all: the empty record, the four fields alone. The photo files stay. */
export function deleteAllActions(): AppAction[] {
  const empty = defaultRecords.imageries;
  return [updateImageries({ ...empty, photos: [...(empty.photos ?? [])] } as Imageries)];
}

// The fields a user edits besides the photos, which `imgChanged` follows. The
// screen's flags are left out: they are reset at every opening, so comparing
// them with a stored copy would ask about changes nobody made.
const EDITED_FIELDS = ['date', 'validated', 'comments'] as const;

/** The back arrow's difference test: a photo changed, or a field differs from the stored record. */
export function imageriesChanged(draft: ImageriesDraft, state: Pick<RootState, 'imageries'>): boolean {
  return draft.imgChanged || fieldsDiffer(state.imageries, draft, { fields: EDITED_FIELDS });
}
