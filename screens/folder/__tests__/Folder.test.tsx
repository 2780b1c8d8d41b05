/*
 * Tests the patient file screen as a whole: which information cards show, how their values look
 * and dial, and how the tab bar and the back arrow work together. The dialling module is mocked so
 * that the requested number can be read, and the history tab is replaced by a small list and
 * detail view that registers a back callback. Tests press through the screen, then check what is
 * shown and which route is current.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { I18n } from '../../../app/i18n';
import { dial } from '../../../app/platform/links';
import { updateDoctor } from '../../../app/store';
import { blueColor, iconGreyColor, redColor } from '../../../app/theme';
import { makeFilledState, PREVIOUS_SCREEN, renderWithStore } from '../../../test-utils';
import { Folder } from '../Folder';
import { folderTabs } from '../FolderTabBar';

// Jest lifts this call above the imports, so the `dial` imported here and the one the cards use
// are the same mock. It resolves to true and no number is really dialled.
jest.mock('../../../app/platform/links', () => ({ dial: jest.fn(async () => true), openLink: jest.fn() }));
const dialMock = jest.mocked(dial);

// The history tab, reduced to what the patient file relies on: a detail
// card that registers the back callback when it opens.
jest.mock('../HistoricContainer', () => {
  // Modules are required inside the factory because it is lifted above the imports and may not use
  // variables of the surrounding file.
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    HistoricContainer: ({ backCallback }: { backCallback: (fn: () => void) => void }) => {
      // Lives in the mocked component, so it is lost when the tab is unmounted; the test that
      // leaves the history tab and returns relies on this.
      const [detail, setDetail] = useState(false);
      return detail ? (
        <Text testID="history.detail">detail</Text>
      ) : (
        <Pressable
          testID="history.row"
          onPress={() => {
            setDetail(true);
            // The state setter keeps its identity, so this callback still works after the
            // re-render that shows the detail.
            backCallback(() => setDetail(false));
          }}
        />
      );
    },
  };
});

// renderWithStore gives the screen its navigation and route.
const FolderScreen = Folder as unknown as ComponentType;

const tab = (name: string) => screen.getByRole('tab', { name });
const back = () => fireEvent.press(screen.getByTestId('screenHeader.back'));

/**
 * Naming the route 'Folder' lets a test tell a back press handled inside the screen (still
 * 'Folder') from one that left it (`PREVIOUS_SCREEN`).
 */
function renderFolder(state = {}) {
  return renderWithStore(<FolderScreen />, { route: { name: 'Folder' }, state });
}

beforeEach(() => {
  I18n.locale = 'en';
  // Forgets the recorded calls but keeps the implementation; without it, the test expecting no
  // call could see the call of an earlier one.
  dialMock.mockClear();
});

describe('the patient information tab', () => {
  it('shows only the profile and the fill-in prompt on a new file', () => {
    // A name is already stored, yet the prompt stays: the user's own name does not bring up the
    // other cards.
    const { currentRoute } = renderFolder({ user: { firstName: 'Anne', lastName: 'Martin' } });
    expect(screen.getByText('Patient File')).toBeTruthy();
    expect(screen.getByTestId('card:profil')).toBeTruthy();
    expect(screen.getByTestId('profil:profil_card.firstname')).toHaveTextContent('Anne');
    expect(screen.queryByTestId('card:allergie')).toBeNull();
    // The expected text joins the plain and the bold pieces, including the comma, line break and
    // full stop added by the component.
    expect(screen.getByText(/to complete your/)).toHaveTextContent(
      'to complete your allergies,\n your treatments and your contacts. ',
    );

    fireEvent.press(screen.getByText('Complete your patient file'));
    expect(currentRoute()?.name).toBe('EditPatient');
  });

  it('opens the patient-information menu from its modify button', () => {
    const { currentRoute } = renderFolder();
    fireEvent.press(screen.getByRole('button', { name: 'MODIFY' }));
    expect(currentRoute()?.name).toBe('EditPatient');
  });

  it('shows every card of a filled file, a yes in red and numbers in pairs that dial as stored', () => {
    const filled = makeFilledState();
    // The overrides come after the spread so that they win. The three allergies cover the three
    // looks: a yes in red, a no in black, and null as a dash.
    renderFolder({
      ...filled,
      allergie: { iode: 'Yes', latex: 'No', peniciline: null },
      doctor: { name: 'Dr Petit', number: '0456789012' },
    });
    for (const card of ['profil', 'allergie', 'treatement', 'hospital', 'doctor', 'contacts', 'otherContacts']) {
      expect(screen.getByTestId(`card:${card}`)).toBeTruthy();
    }
    expect(screen.getByTestId('allergie:allergie_card.iode')).toHaveStyle({ color: redColor });
    expect(screen.getByTestId('allergie:allergie_card.latex')).toHaveStyle({ color: 'black' });
    expect(screen.getByTestId('allergie:allergie_card.peni')).toHaveTextContent('-');

    const number = screen.getByTestId('doctor:doctor_card.phone');
    expect(number).toHaveTextContent('04 56 78 90 12');
    expect(number).toHaveStyle({ color: blueColor });
    fireEvent.press(number);
    // Spacing is for display only: the row reads 04 56 78 90 12, while `dial` gets the stored
    // 0456789012 without spaces.
    expect(dialMock).toHaveBeenCalledWith('0456789012');
  });

  it('dials nothing for a missing number or one stored empty', () => {
    // Null and the empty string are two ways for a number to be missing, and a press on either row
    // must not reach `dial`.
    renderFolder({
      ...makeFilledState(),
      doctor: { name: 'Dr Petit', number: null },
      hospital: { name: 'Valence CH', standardNb: '' },
    });
    fireEvent.press(screen.getByTestId('doctor:doctor_card.phone'));
    fireEvent.press(screen.getByTestId('hospital:hospital_card.phone'));
    expect(dialMock).not.toHaveBeenCalled();
  });

  it('follows the store at once', () => {
    const { store } = renderFolder({ doctor: { name: null, number: null } });
    expect(screen.queryByTestId('card:doctor')).toBeNull();
    // `act` makes React apply the re-render caused by the dispatch before the next assertion reads
    // the screen.
    act(() => {
      store.dispatch(updateDoctor({ name: 'Dr Petit', number: '0456789012' }));
    });
    expect(screen.getByTestId('doctor:doctor_card.name')).toHaveTextContent('Dr Petit');
  });

  it('opens on a file saved without some slices or fields', () => {
    // The cast to `never` lets through a state that the slice types forbid, with a null user and
    // objects lacking their fields.
    renderFolder({
      user: null,
      allergie: {},
      treatement: {},
      hospital: {},
      doctor: {},
      contacts: { name: '' },
    } as never);
    // The empty contact name is the only value given here, and the other cards still show.
    expect(screen.getByTestId('card:otherContacts')).toBeTruthy();
    expect(screen.getByTestId('contacts:contacts_card.name')).toHaveTextContent('');
    expect(screen.getByTestId('otherContacts:contacts_card.name')).toHaveTextContent('-');
  });
});

describe('the tab bar and the back arrow', () => {
  it('opens on the patient information tab and switches tabs, one shown at a time', () => {
    renderFolder();
    expect(tab('PATIENT INFORMATION')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(tab('SHUNT'));
    expect(tab('SHUNT')).toHaveProp('accessibilityState', { selected: true });
    expect(tab('PATIENT INFORMATION')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('card:profil')).toBeNull();

    fireEvent.press(tab('IMAGES'));
    expect(screen.getByText('Get the help of your neurosurgeon to select your reference images')).toBeTruthy();
    fireEvent.press(tab('PATIENT INFORMATION'));
    expect(screen.getByTestId('card:profil')).toBeTruthy();
  });

  it('shows the selected cell with its red icon and label, the others grey', () => {
    renderFolder();
    fireEvent.press(tab('IMAGES'));
    const labels = ['PATIENT INFORMATION', 'SHUNT', 'IMAGES', 'HISTORY'];
    // `folderTabs` is read by index, so `labels` has to follow the same order; index 2 is the
    // IMAGES tab pressed above.
    labels.forEach((name, index) => {
      const selected = index === 2;
      const cell = within(tab(name));
      expect(cell.getByText(name)).toHaveStyle({ color: selected ? redColor : iconGreyColor, fontSize: 8 });
      const look = folderTabs[index];
      // `toBe` compares the image source itself. `UNSAFE_getByType` also throws unless the cell
      // holds exactly one image.
      expect(cell.UNSAFE_getByType(Image).props.source).toBe(selected ? look.selected : look.unselected);
    });
  });

  it('leaves the screen from the back arrow when no callback is registered', () => {
    const { currentRoute } = renderFolder();
    fireEvent.press(tab('IMAGES'));
    back();
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it("runs the history tab's callback first, once, then leaves", () => {
    const { currentRoute } = renderFolder();
    fireEvent.press(tab('HISTORY'));
    fireEvent.press(screen.getByTestId('history.row'));
    expect(screen.getByTestId('history.detail')).toBeTruthy();

    // The first press is used up by the callback, which closes the detail and keeps the route. The
    // second one leaves, which shows that the callback was dropped after running once.
    back();
    expect(screen.getByTestId('history.row')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Folder');
    back();
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('forgets the callback when another tab is chosen, and the history tab opens on its list again', () => {
    const { currentRoute } = renderFolder();
    fireEvent.press(tab('HISTORY'));
    fireEvent.press(screen.getByTestId('history.row'));
    fireEvent.press(tab('PATIENT INFORMATION'));
    fireEvent.press(tab('HISTORY'));
    expect(screen.getByTestId('history.row')).toBeTruthy();
    // Leaves the history tab while its list is showing. Were the callback from the earlier detail
    // still registered, the back press would run it and stay on 'Folder'.
    fireEvent.press(tab('SHUNT'));
    back();
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('pressing the tab already shown keeps the open detail and its callback', () => {
    const { currentRoute } = renderFolder();
    fireEvent.press(tab('HISTORY'));
    fireEvent.press(screen.getByTestId('history.row'));
    // If this press were treated as a change of tab, the callback would be cleared and the back
    // arrow would leave the file instead of closing the detail.
    fireEvent.press(tab('HISTORY'));
    expect(screen.getByTestId('history.detail')).toBeTruthy();
    back();
    expect(screen.getByTestId('history.row')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Folder');
  });
});
