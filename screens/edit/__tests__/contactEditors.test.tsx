/*
 * Drives the doctor, contacts and hospital editors through typing, blurring and list choices, then
 * checks what reaches the store and where the route ends. Two themes recur: phone numbers are
 * grouped in pairs on blur or on validate, and an absent value (null) is kept apart from an
 * emptied one (''). Rows are found by label in the shared ReferenceLists, which follow the locale,
 * so the locale has to be set before the lists are applied, and both before rendering. The alert
 * and the list picker are replaced by fakes that the helpers below operate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { applyReferenceLists, ReferenceLists } from '../../../app/lists';
import { showAlert, type AlertButton } from '../../../app/platform/alerts';
import { defaultRecords, UPDATE_CONTACTS, UPDATE_DOCTOR, UPDATE_HOSPITAL } from '../../../app/store';
import { PREVIOUS_SCREEN, renderWithStore } from '../../../test-utils';
import { EditContacts } from '../EditContacts';
import { EditDoctor } from '../EditDoctor';
import { EditHospital } from '../EditHospital';

// This fake records its calls and runs no button, so a prompt stays unanswered until
// pressAlertButton calls the handler found in the recorded arguments.
jest.mock('../../../app/platform/alerts', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/**
 * The part of the picker's props the fake uses. onPick receives a row position, or null for the
 * placeholder row, while onDismiss reports a list closed without a choice.
 */
type MockListProps = {
  visible: boolean;
  rows: { label: string }[];
  onPick: (index: number | null) => void;
  onDismiss: () => void;
  testID: string;
};

// The list picker, replaced at its seam by one that draws every row (the real one draws only what fits on screen).
jest.mock('../../../app/platform/listPicker', () => {
  // Required inside the factory because the hoisted mock may not refer to imported names.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // Nothing is drawn while the list is closed, so pressing a row before opening its field fails
    // at the lookup. Backdrop and placeholder are separate targets because the editors treat
    // closing and choosing nothing differently.
    ListPicker: ({ visible, rows, onPick, onDismiss, testID }: MockListProps) =>
      visible ? (
        <View>
          <Pressable testID={`${testID}.backdrop`} onPress={onDismiss} />
          <Pressable testID={`${testID}.row.placeholder`} onPress={() => onPick(null)} />
          {rows.map((row, index) => (
            <Pressable key={row.label} testID={`${testID}.row.${index}`} onPress={() => onPick(index)}>
              <Text>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null,
  };
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Typing through changeText sends no blur, so a test that skips this helper validates while the
 * field has not been left.
 */
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

/** Opens a list field and taps a row by its position, or the placeholder row. */
function choose(field: string, row: number | 'placeholder') {
  // The field must be pressed first, since rows exist only while the list is visible.
  // choose('contacts.link', 0) presses contacts.link, then contacts.link.list.row.0.
  press(field);
  press(`${field}.list.row.${row}`);
}

function rowIndex(rows: readonly { label: string }[], label: string) {
  const index = rows.findIndex((row) => row.label === label);
  // Without this check, a missing label would give -1 and a confusing failure later about a row
  // that does not exist.
  if (index < 0) throw new Error(`no row ${label}`);
  return index;
}

function pressAlertButton(textKey: TranslationKey) {
  // The buttons are the third argument of the latest showAlert call. With no call at all the list
  // is empty and the throw below names the wanted button.
  const buttons: AlertButton[] = alertMock.mock.calls.at(-1)?.[2] ?? [];
  // Buttons are matched by their translated text, so the locale must still be the one the alert
  // was shown in.
  const button = buttons.find((b) => b.text === I18n.t(textKey));
  if (!button) throw new Error(`no alert button ${textKey}`);
  // The handler is called directly and not through fireEvent, so act is needed to flush its state
  // updates before the assertions.
  act(() => button.onPress?.());
}

beforeEach(() => {
  I18n.locale = 'en';
  // Applied after the locale is set, and before each test, because one test switches the lists to
  // French.
  applyReferenceLists();
  alertMock.mockClear();
});

describe('EditDoctor', () => {
  it('saves a number typed as ten digits in pairs, even while its field still has the focus', () => {
    const { store, currentRoute } = renderWithStore(<EditDoctor />);
    type('doctor.name', 'Dr Petit');
    type('doctor.number', '0456789012');
    // The field was never blurred, so validate itself has to group the digits: 0456789012 becomes
    // 04 56 78 90 12.
    press('validateButton');
    expect(store.getState().doctor).toEqual({ name: 'Dr Petit', number: '04 56 78 90 12' });
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('groups the number when its field is left', () => {
    renderWithStore(<EditDoctor />);
    type('doctor.number', '0456789012');
    leave('doctor.number');
    expect(screen.getByTestId('doctor.number').props.value).toBe('04 56 78 90 12');
  });

  it('keeps an untouched empty number absent and a typed and erased one empty', () => {
    const first = renderWithStore(<EditDoctor />);
    type('doctor.name', 'Dr Petit');
    press('validateButton');
    // The number was never touched, so it stays null and is not turned into an empty text.
    expect(first.store.getState().doctor).toEqual({ name: 'Dr Petit', number: null });
    // The first editor is removed so that only one tree is mounted when the second is rendered.
    first.unmount();

    const second = renderWithStore(<EditDoctor />);
    type('doctor.number', '04');
    type('doctor.number', '');
    press('validateButton');
    // Typing and erasing leaves '', which is saved as such; the untouched name remains null.
    expect(second.store.getState().doctor).toEqual({ name: null, number: '' });
  });

  it('goes back at once without a change, and asks after one', () => {
    const stored = { name: 'Dr Petit', number: '04 56 78 90 12' };
    const { currentRoute, unmount } = renderWithStore(<EditDoctor />, { state: { doctor: stored } });
    press('screenHeader.back');
    expect(alertMock).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    unmount();

    const again = renderWithStore(<EditDoctor />, { state: { doctor: stored } });
    type('doctor.name', 'Dr Durand');
    press('screenHeader.back');
    pressAlertButton('alert.yes');
    // The payload is the whole record: the stored number travels with the changed name.
    expect(again.dispatched).toEqual([{ type: UPDATE_DOCTOR, payload: { ...stored, name: 'Dr Durand' } }]);
    expect(again.currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });
});

describe('EditContacts', () => {
  // Spreading the defaults supplies the remaining contact keys, so whole-record comparisons hold
  // without listing them.
  const stored = {
    ...defaultRecords.contacts,
    name: 'Paul Martin',
    phoneNumber: '06 12 34 56 78',
    link: 'Brother',
  };

  it('opening a relationship list empties it: closed without a choice, it is saved absent', () => {
    const { store } = renderWithStore(<EditContacts />, { state: { contacts: stored } });
    // Opening the list already sets the relationship to absent in the working copy, before any row
    // is tapped.
    press('contacts.link');
    expect(screen.getByTestId('contacts.link.text')).toHaveTextContent('');
    // Closing by the backdrop does not bring "Brother" back, so validate saves null.
    press('contacts.link.list.backdrop');
    press('validateButton');
    expect(store.getState().contacts).toEqual({ ...stored, link: null });
  });

  it('the back arrow asks once a stored relationship was emptied by opening its list', () => {
    const { currentRoute, store, dispatched, assertNotChangedInPlace } = renderWithStore(<EditContacts />, { state: { contacts: stored } });
    press('contacts.link');
    press('contacts.link.list.backdrop');
    // The copy now holds null against the stored "Brother", which is a difference although no row
    // was chosen.
    press('screenHeader.back');
    expect(alertMock).toHaveBeenCalledTimes(1);
    pressAlertButton('alert.no');
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    // The relationship was emptied in the working copy only.
    expect(dispatched).toEqual([]);
    expect(store.getState().contacts.link).toBe('Brother');
    assertNotChangedInPlace();
  });

  it('stores the row label, and absent for the placeholder row', () => {
    const { store } = renderWithStore(<EditContacts />, { state: { contacts: stored } });
    // The position is needed only to tap the row; what gets saved is the label "Sister".
    choose('contacts.otherLink', rowIndex(ReferenceLists.linkValues, 'Sister'));
    expect(screen.getByTestId('contacts.otherLink.text')).toHaveTextContent('Sister');
    choose('contacts.link', 'placeholder');
    press('validateButton');
    expect(store.getState().contacts).toMatchObject({ link: null, otherLink: 'Sister' });
  });

  it("shows each person's specify field for that person's relationship only, and keeps a hidden text", () => {
    // One position serves both fields because both relationship lists show the same linkValues.
    const other = rowIndex(ReferenceLists.linkValues, 'Other');
    const { store } = renderWithStore(<EditContacts />, { state: { contacts: stored } });
    choose('contacts.otherLink', other);
    expect(screen.getByTestId('contacts.other_link_other')).toBeTruthy();
    expect(screen.queryByTestId('contacts.link_other')).toBeNull();

    type('contacts.other_link_other', 'Neighbour');
    // Moving away from "Other" hides the specify field but leaves "Neighbour" in the copy, and the
    // save below still contains it.
    choose('contacts.otherLink', rowIndex(ReferenceLists.linkValues, 'Father'));
    expect(screen.queryByTestId('contacts.other_link_other')).toBeNull();

    // Now the first person's relationship is "Other", so the specify field tied to link appears,
    // not the one tied to otherLink.
    choose('contacts.link', other);
    expect(screen.getByTestId('contacts.link_other')).toBeTruthy();
    press('validateButton');
    expect(store.getState().contacts).toMatchObject({
      link: 'Other',
      otherLink: 'Father',
      other_link_other: 'Neighbour',
    });
  });

  it('uses the lists of the current language', () => {
    I18n.locale = 'fr';
    // beforeEach has loaded the English lists, so they are applied again after the switch and
    // before rendering. Row 0 then reads "Père", and that word is stored.
    applyReferenceLists();
    const { store } = renderWithStore(<EditContacts />);
    choose('contacts.link', 0);
    press('validateButton');
    expect(store.getState().contacts.link).toBe('Père');
  });

  it('saves both phone numbers grouped and writes an unchanged record back as it was', () => {
    const first = renderWithStore(<EditContacts />, { state: { contacts: stored } });
    // Neither field is left before validate: both still save grouped.
    type('contacts.phoneNumber', '0611223344');
    type('contacts.otherPhoneNumber', '0698765432');
    press('validateButton');
    expect(first.store.getState().contacts).toEqual({
      ...stored,
      phoneNumber: '06 11 22 33 44',
      otherPhoneNumber: '06 98 76 54 32',
    });
    first.unmount();

    const second = renderWithStore(<EditContacts />, { state: { contacts: stored } });
    press('validateButton');
    // The stored number is already in pairs, so grouping on validate must leave it alone for the
    // payload to equal the record.
    expect(second.dispatched).toEqual([{ type: UPDATE_CONTACTS, payload: stored }]);
  });
});

describe('EditHospital', () => {
  // A function and not a constant: describe bodies run before beforeEach applies the lists, so the
  // lookup has to wait until a test calls it.
  const valence = () => rowIndex(ReferenceLists.hospitals, 'Valence CH');

  it('a hospital row sets the switchboard number, replacing a typed one', () => {
    const { store } = renderWithStore(<EditHospital />);
    // Typed before the choice, so that the test shows the row's number overwriting it and not
    // merely filling an empty field.
    type('hospital.standardNb', '01 11 11 11 11');
    choose('hospital.name', valence());
    expect(screen.getByTestId('hospital.standardNb').props.value).toBe('04 75 75 75 75');
    press('validateButton');
    expect(store.getState().hospital).toMatchObject({ name: 'Valence CH', standardNb: '04 75 75 75 75' });
  });

  // Neither number is written in pairs. Regrouping "0 825 08 25 69" would give "08 25 08 25 69",
  // so a number that came from the list must bypass the grouping on validate.
  it.each([
    ['Lyon CHU', '0 825 08 25 69'],
    ['Guadeloupe CHU', '+590 590 89 10 10'],
  ])("saves %s's switchboard number as the list writes it, even in threes", (label, tel) => {
    const { store } = renderWithStore(<EditHospital />);
    choose('hospital.name', rowIndex(ReferenceLists.hospitals, label));
    press('validateButton');
    expect(store.getState().hospital).toMatchObject({ name: label, standardNb: tel });
  });

  it('groups a switchboard number typed after choosing a hospital', () => {
    const { store } = renderWithStore(<EditHospital />);
    choose('hospital.name', rowIndex(ReferenceLists.hospitals, 'Lyon CHU'));
    // These are the same ten digits the list holds for this hospital, yet they are saved in pairs:
    // what decides is whether the number was typed or came from the row.
    type('hospital.standardNb', '0825082569');
    press('validateButton');
    expect(store.getState().hospital).toMatchObject({ name: 'Lyon CHU', standardNb: '08 25 08 25 69' });
  });

  // These rows name no hospital with a number of its own, so the old number is replaced by an
  // empty text, unlike the placeholder row, which makes it null.
  it.each(['Other', "I don't know"])('choosing %s empties the switchboard number', (label) => {
    const { store } = renderWithStore(<EditHospital />, {
      state: { hospital: { ...defaultRecords.hospital, name: 'Valence CH', standardNb: '04 75 75 75 75' } },
    });
    choose('hospital.name', rowIndex(ReferenceLists.hospitals, label));
    press('validateButton');
    expect(store.getState().hospital).toMatchObject({ name: label, standardNb: '' });
  });

  it('the placeholder row makes both the hospital and its number absent', () => {
    const { store } = renderWithStore(<EditHospital />, {
      state: { hospital: { ...defaultRecords.hospital, name: 'Valence CH', standardNb: '04 75 75 75 75' } },
    });
    choose('hospital.name', 'placeholder');
    press('validateButton');
    // Null in both fields means no hospital was chosen at all, as opposed to "Other" with an empty
    // number.
    expect(store.getState().hospital).toMatchObject({ name: null, standardNb: null });
  });

  it('keeps the held hospital when its list is closed without a choice', () => {
    renderWithStore(<EditHospital />, {
      state: { hospital: { ...defaultRecords.hospital, name: 'Valence CH' } },
    });
    press('hospital.name');
    // Opening this list does not empty the field, unlike the relationship lists of the contacts
    // editor.
    press('hospital.name.list.backdrop');
    expect(screen.getByTestId('hospital.name.text')).toHaveTextContent('Valence CH');
  });

  it('Other shows the specify field; the typed text is saved beside the Other word', () => {
    const { store } = renderWithStore(<EditHospital />);
    expect(screen.queryByTestId('hospital.hospital_other')).toBeNull();
    choose('hospital.name', rowIndex(ReferenceLists.hospitals, 'Other'));
    // The specify field is rendered only while the hospital is "Other", so the row has to be
    // chosen first.
    type('hospital.hospital_other', 'Clinique du Parc');
    type('hospital.doctor', 'Dr Durand');
    type('hospital.otherNb', '0102030405');
    press('validateButton');
    // The whole record is compared: the empty switchboard number comes from choosing "Other", and
    // otherNb is grouped by validate without a blur.
    expect(store.getState().hospital).toEqual({
      name: 'Other',
      hospital_other: 'Clinique du Parc',
      doctor: 'Dr Durand',
      standardNb: '',
      otherNb: '01 02 03 04 05',
    });
  });

  it('a typed other-hospital text counts as a difference for the back arrow', () => {
    const { dispatched } = renderWithStore(<EditHospital />, { state: { hospital: defaultRecords.hospital } });
    choose('hospital.name', rowIndex(ReferenceLists.hospitals, 'Other'));
    type('hospital.hospital_other', 'Clinique');
    // The placeholder returns name and number to their default values and hides the specify field,
    // so the hidden text is the one difference left for the back arrow to find.
    choose('hospital.name', 'placeholder');
    press('screenHeader.back');
    expect(alertMock).toHaveBeenCalledTimes(1);
    pressAlertButton('alert.yes');
    expect(dispatched).toEqual([
      { type: UPDATE_HOSPITAL, payload: { ...defaultRecords.hospital, hospital_other: 'Clinique' } },
    ]);
  });
});
