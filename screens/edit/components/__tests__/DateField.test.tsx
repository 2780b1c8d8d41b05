import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { I18n } from '../../../../app/i18n';
import { now } from '../../../../app/platform/clock';
import type { DatePickerProps } from '../../../../app/platform/datePicker';
import { DateField } from '../DateField';

// The platform picker, replaced by one that shows what it was given and picks 5 March 2021, late in the evening.
function MockDatePicker(props: DatePickerProps) {
  return props.visible ? (
      <View>
        <Text testID="picker.given">{`${props.value.getFullYear()}-${props.value.getMonth() + 1}-${props.value.getDate()} ${props.locale} ${props.confirmText}/${props.cancelText}`}</Text>
        <Pressable testID="picker.confirm" onPress={() => props.onConfirm(new Date(2021, 2, 5, 23, 30))} />
        <Pressable testID="picker.cancel" onPress={props.onCancel} />
      </View>
    ) : null;
}
// Jest moves these mock calls above the imports. The factory can still reach `MockDatePicker`
// because function declarations are hoisted and Jest lets a factory use outer names starting with
// "mock" in any case.
jest.mock('../../../../app/platform/datePicker', () => ({ DatePicker: MockDatePicker }));
jest.mock('../../../../app/platform/clock', () => ({ now: jest.fn() }));
jest.mocked(now).mockReturnValue(new Date(2024, 6, 14, 10, 0));

const shown = () => screen.getByTestId('dateField.text').props.children;

describe('DateField', () => {
  it.each([
    ['fr-FR', 'jj/mm/aaaa'],
    ['fr', 'jj/mm/aaaa'],
    ['en', 'dd/mm/yyyy'],
    ['de-DE', 'dd/mm/yyyy'],
  ])('shows the empty text of the locale %s', (locale, empty) => {
    I18n.locale = locale;
    render(<DateField value={null} form="held" onChange={jest.fn()} />);
    expect(shown()).toBe(empty);
  });

  it('opens the held-date form on the held date, with the locale language and the confirm and cancel words', () => {
    I18n.locale = 'fr-FR';
    render(<DateField value="28/02/1990" form="held" onChange={jest.fn()} />);
    expect(shown()).toBe('28/02/1990');
    fireEvent.press(screen.getByTestId('dateField'));
    expect(screen.getByTestId('picker.given')).toHaveTextContent('1990-2-28 fr Confirmer/Annuler');
  });

  it.each([
    ['the placeholder form', '28/02/1990', 'placeholder'],
    ['the held-date form without a date', null, 'held'],
    ['the held-date form with a malformed date', '1990-02-28', 'held'],
  ] as const)('opens %s on today', (_, value, form) => {
    I18n.locale = 'en';
    render(<DateField value={value} form={form} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dateField'));
    expect(screen.getByTestId('picker.given')).toHaveTextContent('2024-7-14 en Confirm/Cancel');
  });

  it.each(['en', 'fr'])('delivers a pick as DD/MM/YYYY of the local day, with leading zeros, in %s', (locale) => {
    I18n.locale = locale;
    const onChange = jest.fn();
    render(<DateField value={null} form="placeholder" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dateField'));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    // 23:30 is the telling hour: in a time zone behind UTC, formatting the UTC day would give
    // 06/03/2021.
    expect(onChange).toHaveBeenCalledWith('05/03/2021');
    expect(screen.queryByTestId('picker.given')).toBeNull();
  });

  it('changes nothing when cancelled', () => {
    const onChange = jest.fn();
    render(<DateField value="01/01/2000" form="held" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dateField'));
    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker.given')).toBeNull();
    expect(shown()).toBe('01/01/2000');
  });
});
