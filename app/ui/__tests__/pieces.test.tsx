import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { I18n } from '../../i18n';
import { hasNotch } from '../hasNotch';
import { MenuSectionCard } from '../MenuSectionCard';
import { ModalCard } from '../ModalCard';
import { ScreenHeader } from '../ScreenHeader';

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
