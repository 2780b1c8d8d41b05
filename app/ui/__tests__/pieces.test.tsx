/*
 * Renders the shared header, modal card and menu card, then checks what a user sees and which
 * callbacks run. Presses go to elements found by testID, and texts are matched against real
 * dictionary words, so a test that compares a text first sets I18n.locale. The header cases also
 * feed in a top inset and read the resulting margin from the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { I18n } from '../../i18n';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MenuSectionCard } from '../MenuSectionCard';
import { ModalCard } from '../ModalCard';
import { ScreenHeader } from '../ScreenHeader';

/**
 * Merges the style array into one object, so an inline marginTop can be read by name.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenHeader', () => {
  // Only the inset beyond 20 is added to the base of 25 or 70: 47 gives 25 + 27 = 52, 59 on the
  // tall header gives 70 + 39 = 109, and 0 is clamped rather than pulling the row up.
  it.each([
    [47, false, 52],
    [20, false, 25],
    [0, false, 25],
    [59, true, 109],
    [20, true, 70],
  ])('starts the row below the top edge (top inset %p, patient file %p): %p', (inset, tall, top) => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: inset, bottom: 0, left: 0, right: 0 });
    render(<ScreenHeader titleKey="patient_folder.title" tall={tall} />);
    expect(flat('screenHeader').marginTop).toBe(top);
  });

  it('shows the title and runs the back action from the arrow', () => {
    I18n.locale = 'fr';
    const onBack = jest.fn();
    render(<ScreenHeader titleKey="patient_folder.title" onBack={onBack} />);
    expect(screen.getByText('Dossier Patient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ModalCard', () => {
  it('closes only through its close button, not on the Android back button', () => {
    I18n.locale = 'en';
    const onClose = jest.fn();
    render(
      <ModalCard visible onClose={onClose} title="Source of image" showCloseWord>
        <Text>Inside</Text>
      </ModalCard>,
    );
    expect(screen.getByText('CLOSE')).toBeTruthy();
    // Calls the handler that Modal runs for the Android back button; it does nothing, so the card
    // stays.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCard.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no close word unless asked', () => {
    I18n.locale = 'en';
    render(
      <ModalCard visible onClose={jest.fn()} title="Card">
        <Text>Inside</Text>
      </ModalCard>,
    );
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('CLOSE')).toBeNull();
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('MenuSectionCard', () => {
  it('shows its label and runs its action on a tap anywhere on the card', () => {
    I18n.locale = 'en';
    const onPress = jest.fn();
    render(<MenuSectionCard testID="card" icon={{ uri: 'icon.png' }} labelKey="edit_patientinfo.contacts" onPress={onPress} />);
    expect(screen.getByText('Persons to contact in case of emergency')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
