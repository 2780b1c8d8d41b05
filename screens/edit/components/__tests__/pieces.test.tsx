import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { I18n } from '../../../../app/i18n';
import { FieldErrorNote } from '../FieldErrorNote';
import { hasNotch } from '../hasNotch';
import { MenuSectionCard } from '../MenuSectionCard';
import { ModalCard } from '../ModalCard';
import { ScreenHeader } from '../ScreenHeader';
import { ValidateButton } from '../ValidateButton';

jest.mock('../hasNotch', () => ({ hasNotch: jest.fn(() => false) }));

const saved = I18n.locale;
afterEach(() => {
  I18n.locale = saved;
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenHeader', () => {
  it.each([
    [true, false, 55],
    [false, false, 25],
    [true, true, 120],
    [false, true, 70],
  ])('starts the row below the top edge (notched %p, patient file %p): %p', (notched, tall, top) => {
    jest.mocked(hasNotch).mockReturnValue(notched);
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

describe('ValidateButton', () => {
  it.each([
    ['fr-FR', 'Valider les modifications', '14%'],
    ['fr', 'Valider les modifications', '14%'],
    ['en', 'Accept changes', '30%'],
    ['de-DE', 'Accept changes', '30%'],
  ])('in %s starts its text at the width share for that language', (locale, text, left) => {
    I18n.locale = locale;
    render(<ValidateButton validatePressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).left).toBe(left);
  });

  it('runs the check on every press until one reports that the screen is leaving', () => {
    const validatePressed = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(undefined).mockReturnValue(true);
    render(<ValidateButton validatePressed={validatePressed} height={40} />);
    expect(flat('validateButton').height).toBe(40);
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('validateButton'));
    expect(validatePressed).toHaveBeenCalledTimes(3);
  });
});

describe('FieldErrorNote', () => {
  it('shows its text only while the flag is set, larger under a field', () => {
    I18n.locale = 'en';
    const { rerender } = render(<FieldErrorNote textKey="add_event_hist.text_redir" visible={false} />);
    expect(screen.queryByText('To change your latest setting, go to the Shunt section')).toBeNull();
    rerender(<FieldErrorNote textKey="add_event_hist.text_redir" visible placement="below" />);
    expect(StyleSheet.flatten(screen.getByText('To change your latest setting, go to the Shunt section').props.style).fontSize).toBe(12);
  });
});

describe('ModalCard', () => {
  it('closes only through its close button, not on the Android back button', () => {
    I18n.locale = 'en';
    const onClose = jest.fn();
    render(
      <ModalCard visible onClose={onClose} showCloseWord>
        <Text>Inside</Text>
      </ModalCard>,
    );
    expect(screen.getByText('CLOSE')).toBeTruthy();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCard.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no close word unless asked', () => {
    I18n.locale = 'en';
    render(
      <ModalCard visible onClose={jest.fn()}>
        <Text>Inside</Text>
      </ModalCard>,
    );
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
