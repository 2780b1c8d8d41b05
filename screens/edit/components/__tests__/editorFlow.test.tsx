/*
 * Runs a two-field doctor editor, built on `useEditor` and the shared fields, against a store and
 * a navigation stack, and checks what validate, the back arrow and the prompt's buttons write and
 * where they lead. Typing changes the working copy alone; `planDoctor` turns that copy into
 * actions or error marks, and only a passing plan reaches the store. The second group plays a save
 * made in another browser tab through a hand-made persistence status. Alerts go to a fake, so a
 * test answers the prompt by calling a button's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../../app/i18n';
import { showAlert } from '../../../../app/platform/alerts';
import type { Doctor } from '../../../../app/records';
import { PersistenceStatusProvider, updateAllergie, updateDoctor, type PersistenceStatus, type RootState } from '../../../../app/store';
import { lastAlertButtons, pressAlertButton, renderWithStore } from '../../../../test-utils';
import { fieldsDiffer } from '../../difference';
import { groupPhoneNumbers } from '../../inputRules';
import { EditPanel } from '../../../../app/ui';
import { EditScreenFrame, PhoneField, TextField, useEditor, type SavePlan } from '..';

jest.mock('../../../../app/platform/alerts', () => jest.requireActual('../../../../test-utils/platformFakes').fakeAlerts());
const alertMock = jest.mocked(showAlert);
const mockAfterSave = jest.fn();

type Flags = { nameError: boolean };

// An editor on the shared hook, with one check: the name must not be "bad"; "worse" also forces the number empty.
function planDoctor(copy: Doctor, _state: RootState, _now: Date): SavePlan<Doctor, Flags> {
  // Returns no draft, so the hook leaves the typed text in the fields and only adds the mark and
  // the alert.
  if (copy.name === 'bad') return { ok: false, alert: 'alert.mandatory_fields', flags: { nameError: true } };
  // The other kind of failure: no alert, and a draft that replaces the working copy, so a number
  // "06" becomes "" while the name stays "worse".
  if (copy.name === 'worse') return { ok: false, draft: { ...copy, number: '' }, flags: { nameError: true } };
  // The number is grouped on the way to the store: "0102" is saved as "01 02", and a null number
  // stays null.
  return { ok: true, actions: [updateDoctor(groupPhoneNumbers(copy, ['number']))], afterSave: mockAfterSave };
}

function DoctorEditor({ plain }: { plain?: boolean }) {
  const { draft, set, flags, validatePressed, backPressed } = useEditor({
    // Reading `state.doctor` here also ties the editor to that slice: `useEditor` records which
    // slices this function reads and takes the copy again only when one of them has been replaced.
    // The spread keeps edits off the stored object.
    initial: (state) => ({ ...state.doctor }),
    plan: planDoctor,
    changed: (copy, state) => fieldsDiffer(state.doctor, copy, { fields: ['name', 'number'] }),
    noFlags: { nameError: false },
    promptWords: plain ? 'plain' : 'alert',
  });
  return (
    <EditScreenFrame titleKey="edit_doctor.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_doctor.doctor">
        <TextField testID="name" maxLength={60} labelKey="edit_doctor.name" value={draft.name} isError={flags.nameError} onChangeText={set('name')} />
        <PhoneField testID="number" maxLength={25} labelKey="edit_doctor.phone" value={draft.number} onChangeText={set('number')} />
      </EditPanel>
    </EditScreenFrame>
  );
}



// The language is shared by the whole module and one test switches it to French; both mocks are
// shared too, and several tests assert that they were not called.
beforeEach(() => {
  I18n.locale = 'en';
  alertMock.mockClear();
  mockAfterSave.mockClear();
});

/**
 * The null number stands for a field never filled in. It has to survive a save of the name alone,
 * and it is not equal to the empty text that clearing the field leaves.
 */
const stored = { name: 'Dr Martin', number: null };

describe('an editor on the shared hook', () => {
  it('shows its texts from the keys it passes', () => {
    renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    expect(screen.getByText('Modification')).toBeTruthy();
    expect(screen.getByText("PATIENT'S DOCTOR")).toBeTruthy();
    expect(screen.getByText('Telephone number')).toBeTruthy();
    expect(screen.getByText('Accept changes')).toBeTruthy();
  });

  it('goes back at once, without an alert, when the working copy equals the stored record', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
    // The editor is opened on top of PreviousScreen, so one entry means that it was left and two
    // that it stayed.
    expect(view.stack()).toEqual(['PreviousScreen']);
    expect(view.dispatched).toEqual([]);
  });

  it('asks, with an alert only its buttons close, after a field was typed into and emptied again', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('number'), '06');
    // The copy now holds "" where the store holds null, and the difference test tells these apart,
    // so the prompt appears although the field looks as it did at first.
    fireEvent.changeText(screen.getByTestId('number'), '');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).toHaveBeenCalledWith('', 'Do you want to save the modifications?', expect.any(Array), { cancelable: false });
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(view.stack()).toEqual(['PreviousScreen', 'TestedScreen']);
  });

  it('goes back without saving on no', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('name'), 'Dr Durand');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    pressAlertButton('No');
    // No never reaches the plan: the prompt gets `leaveWithoutSaving` as its way back, which marks
    // the editor as left and navigates, without a dispatch.
    expect(view.dispatched).toEqual([]);
    expect(view.store.getState().doctor).toEqual(stored);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('saves and goes back on yes when the checks pass', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('name'), 'Dr Durand');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    // Yes is wired to the same `validatePressed` as the button, so the checks run here too, and
    // the step back comes from the passing save.
    pressAlertButton('Yes');
    expect(view.store.getState().doctor).toEqual({ name: 'Dr Durand', number: null });
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('stays with the check\'s alert and marks on yes when a check fails, and asks again on the next back tap', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('name'), 'bad');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    pressAlertButton('Yes');
    expect(alertMock).toHaveBeenLastCalledWith('Error', 'Please fill in the required fields', [{ text: 'OK' }], { cancelable: true });
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen', 'TestedScreen']);
    // A failed plan does not mark the editor as left, so the back arrow still works. The copy
    // still says "bad" against the stored "Dr Martin", hence a new prompt in place of the error
    // alert's single OK.
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['No', 'Yes']);
  });

  it('saves once and goes back once on a double tap of validate', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    // React holds rendering back until the outer `act` ends, so both presses reach the same
    // handler with the same draft. What stops the second is the `left` ref, which is set at once;
    // a state value would still read as false there.
    const button = screen.getByTestId('validateButton');
    // Both taps arrive before the screen has re-rendered.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Nothing was edited here: validate does not consult `changed`, so it saves an unchanged
    // record as well.
    expect(view.dispatched.filter((a) => a.type === 'UPDATE_DOCTOR')).toHaveLength(1);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('keeps the validate button live after a failed check', () => {
    // The stored name already fails the check, so the first press fails without any typing. The
    // second can only save if that failure left the hook's `left` ref unset.
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: { name: 'bad', number: null } } });
    fireEvent.press(screen.getByTestId('validateButton'));
    fireEvent.changeText(screen.getByTestId('name'), 'good');
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(view.store.getState().doctor.name).toBe('good');
  });

  it('shows a phone number grouped once its field is left, and saves it as shown', () => {
    // The save of a number whose field still has the focus is the editors' own grouping,
    // checked on the real editors (contactEditors.test.tsx).
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('number'), '0612345678');
    // Leaving the field reports the grouped text through `onChangeText`, so the working copy
    // itself changes and the save writes what is on show.
    fireEvent(screen.getByTestId('number'), 'blur');
    expect(screen.getByTestId('number').props.value).toBe('06 12 34 56 78');
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(view.store.getState().doctor.number).toBe('06 12 34 56 78');
  });
  it('saves and goes back once whichever of the prompt\'s yes, a second back tap or validate comes after', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('name'), 'Dr Durand');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    // The button and the element are looked up before the presses, since the first yes already
    // saves and leaves. The later presses then stop at the `left` guard before any plan is made,
    // which keeps both the action and `afterSave` at one run.
    const yes = lastAlertButtons()[1];
    const validate = screen.getByTestId('validateButton');
    // All three arrive before the screen has gone.
    act(() => {
      yes.onPress?.();
      yes.onPress?.();
      fireEvent.press(validate);
    });
    expect(view.dispatched.filter((a) => a.type === 'UPDATE_DOCTOR')).toHaveLength(1);
    expect(mockAfterSave).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('does not save after the prompt\'s no, even when validate is pressed while the screen slides out', () => {
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('name'), 'Dr Durand');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    const no = lastAlertButtons()[0];
    const validate = screen.getByTestId('validateButton');
    act(() => {
      // The first no sets the same guard that a save sets. The name "Dr Durand" would pass the
      // check, so only that guard keeps the validate press below from saving.
      no.onPress?.();
      no.onPress?.();
      fireEvent.press(validate);
    });
    expect(view.dispatched).toEqual([]);
    expect(mockAfterSave).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('runs what must follow a save only after a passing one, after its actions', () => {
    const order: string[] = [];
    // `mockClear` in `beforeEach` forgets calls but not an implementation, so it does not undo
    // this one; the array it pushes to is read by this test alone.
    mockAfterSave.mockImplementation(() => order.push('after'));
    const view = renderWithStore(<DoctorEditor />, { state: { doctor: { name: 'bad', number: null } } });
    // A store calls its subscribers during the dispatch, so the order of the pushes is the true
    // order of events. A dispatch from the failed press would show up as an extra entry in the
    // final list.
    view.store.subscribe(() => order.push('dispatched'));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(mockAfterSave).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('name'), 'good');
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(order).toEqual(['dispatched', 'after']);
  });

  it('marks without an alert and takes the working copy a failed check returns', () => {
    // The number starts as "06" so that the "" below can only come from the draft the plan
    // returned.
    renderWithStore(<DoctorEditor />, { state: { doctor: { name: 'worse', number: '06' } } });
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('number').props.value).toBe('');
    // With no alert, the thicker border is the visible sign of the failure; a field without the
    // flag sets no border width.
    expect(StyleSheet.flatten(screen.getByTestId('name').props.style).borderWidth).toBe(2);
  });

  it('asks with the plain no / yes words when told to', () => {
    I18n.locale = 'fr';
    renderWithStore(<DoctorEditor plain />, { state: { doctor: stored } });
    fireEvent.changeText(screen.getByTestId('name'), 'Dr Durand');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    // The expected words are looked up by key, so what is checked is that `promptWords` picks `no`
    // and `yes` for the buttons.
    expect(lastAlertButtons().map((b) => b.text)).toEqual([I18n.t('no'), I18n.t('yes')]);
  });
});

describe('an editor whose records another browser tab saved meanwhile', () => {
  // The store's news that it took the file another tab saved.
  function elsewhere() {
    const listeners = new Set<() => void>();
    const status: PersistenceStatus = {
      // `useEditor` itself calls `onChangedElsewhere` alone; the other members complete the type
      // with the answers of a store that has no trouble.
      isSavingBlocked: () => false,
      readFailed: () => false,
      setAsideKey: () => null,
      retryRead: async () => true,
      onChangedElsewhere: (listener) => {
        listeners.add(listener);
        // The hook returns this function from its effect, so React calls it to unsubscribe when
        // the editor unmounts.
        return () => listeners.delete(listener);
      },
    };
    // The news carries no data: each listener compares the store's present state with the one its
    // copy came from. A test must therefore change the store first and call `tell` after. `act` is
    // needed because the listener sets state.
    const tell = () => act(() => listeners.forEach((listener) => listener()));
    return { status, tell };
  }

  function open() {
    // Made once per test, outside the rendered tree, because the hook's subscription depends on
    // the identity of `status`.
    const { status, tell } = elsewhere();
    const view = renderWithStore(
      <PersistenceStatusProvider value={status}>
        <DoctorEditor />
      </PersistenceStatusProvider>,
      { state: { doctor: stored } },
    );
    return { view, tell };
  }

  it('takes its working copy again from the new record, and says that what was typed was not kept', () => {
    const { view, tell } = open();
    fireEvent.changeText(screen.getByTestId('name'), 'Dr Durand');
    // A plain dispatch plays the other tab. It replaces the `doctor` object, which is what the
    // hook compares by reference, but the open copy stays as it is until `tell` runs.
    act(() => view.store.dispatch(updateDoctor({ name: 'Dr Roux', number: '0102' })));
    tell();
    expect(screen.getByTestId('name').props.value).toBe('Dr Roux');
    // Whether something was typed is judged against the record the copy was taken from: "Dr
    // Durand" against "Dr Martin", not against the new "Dr Roux".
    expect(alertMock).toHaveBeenCalledWith('Warning', I18n.t('alert.changed_elsewhere'), [{ text: 'OK' }]);
    // Shows that the typed name is gone from the copy too, not just from the screen: the save
    // writes "Dr Roux", with "0102" grouped by the plan.
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(view.store.getState().doctor).toEqual({ name: 'Dr Roux', number: '01 02' });
  });

  it('takes the new record without a word when nothing was typed, and keeps what was typed when its record did not change', () => {
    const { view, tell } = open();
    act(() => view.store.dispatch(updateDoctor({ name: 'Dr Roux', number: null })));
    tell();
    expect(screen.getByTestId('name').props.value).toBe('Dr Roux');
    fireEvent.changeText(screen.getByTestId('name'), 'Dr Durand');
    // Only a slice this editor never read is replaced, so its copy is not stale. This also needs
    // the first `tell` to have made the new state the point of comparison; measured against the
    // opening state, `doctor` would still count as changed and the typed name would be lost.
    act(() => view.store.dispatch(updateAllergie({ iode: 'Yes', latex: null, peniciline: null })));
    tell();
    expect(screen.getByTestId('name').props.value).toBe('Dr Durand');
    expect(alertMock).not.toHaveBeenCalled();
  });
});
