/* eslint-disable @typescript-eslint/no-require-imports -- read inside jest.mock factories */
// Stand-ins for platform seams, for `jest.mock` factories:
//
//   jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
//   jest.mock('../../../app/platform/listPicker', () => jest.requireActual('../../../test-utils/platformFakes').fakeListPicker());
//   jest.mock('../../../app/platform/backButton', () => jest.requireActual('../../../test-utils/platformFakes').fakeBackButton());
//
// This file imports nothing of the app, so a factory can load it while the seam is being replaced.
import type { ListPickerProps } from '../app/platform/listPicker';

/** The alert seam: `showAlert` records its calls; `pressAlertButton` (test-utils) presses one of the last alert's buttons. */
export function fakeAlerts() {
  return { showAlert: jest.fn() };
}

/**
 * The Android back button: listeners kept as the platform keeps them, newest
 * first; `pressBackButton` (test-utils) presses it.
 */
export function fakeBackButton() {
  const listeners: (() => boolean)[] = [];
  return {
    addBackPressListener: jest.fn((handler: () => boolean) => {
      listeners.unshift(handler);
      return () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      };
    }),
    /** One press: the listeners newest first, until one takes it. Answers whether one did. */
    press: () => listeners.some((listener) => listener()),
  };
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
