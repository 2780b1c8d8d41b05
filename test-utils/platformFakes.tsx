/* eslint-disable @typescript-eslint/no-require-imports -- read inside jest.mock factories */
// Stand-ins for platform seams, for `jest.mock` factories:
//
//   jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
//   jest.mock('../../../app/platform/listPicker', () => jest.requireActual('../../../test-utils/platformFakes').fakeListPicker());
//
// This file imports nothing of the app, so a factory can load it while the seam is being replaced.
import type { ListPickerProps } from '../app/platform/listPicker';

/** The alert seam: `showAlert` records its calls; `pressAlertButton` (test-utils) presses one of the last alert's buttons. */
export function fakeAlerts() {
  return { showAlert: jest.fn() };
}

/**
 * The list picker, drawing every row at once (the real one draws only what
 * fits on screen): `<testID>.row.<index>`, `.row.placeholder`, `.done` and
 * `.backdrop` (a dismissal).
 */
export function fakeListPicker() {
  const { Pressable, Text, View } = require('react-native') as typeof import('react-native');
  function ListPicker(props: ListPickerProps) {
    if (!props.visible) return null;
    return (
      <View>
        <Pressable testID={`${props.testID}.backdrop`} onPress={props.onDismiss} />
        <Pressable testID={`${props.testID}.done`} onPress={props.onDone} />
        <Pressable testID={`${props.testID}.row.placeholder`} onPress={() => props.onPick(null)}>
          <Text>{props.placeholder}</Text>
        </Pressable>
        {props.rows.map((row, index) => (
          <Pressable key={index} testID={`${props.testID}.row.${index}`} onPress={() => props.onPick(index)}>
            <Text>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return { ListPicker };
}
