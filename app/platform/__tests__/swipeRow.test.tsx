/*
 * Checks that the hidden action of a swipe row can't be found by role until the row is open. No
 * gesture is simulated: the test calls the callbacks that the row hands to `ReanimatedSwipeable`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SwipeRow } from '../swipeRow';

function Row() {
  return (
    <SwipeRow
      actionWidth={80}
      renderAction={() => (
        <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={() => {}}>
          <Text>Trash</Text>
        </Pressable>
      )}
    >
      {(press) => (
        <Pressable accessibilityRole="button" accessibilityLabel="Surgical procedure" onPress={press(() => {})}>
          <Text>Row</Text>
        </Pressable>
      )}
    </SwipeRow>
  );
}

describe('the phones\' swipe row', () => {
  it('keeps its action from screen readers until the row is dragged open, and again once it is closed', () => {
    render(<Row />);
    // A function, so that the props are read again after each render and no outdated callback is
    // called.
    const swipeable = () => screen.UNSAFE_getByType(ReanimatedSwipeable).props;
    expect(screen.getByRole('button', { name: 'Surgical procedure' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    // The callbacks run in the order of a real swipe, the start of the drag before the opening.
    act(() => swipeable().onSwipeableOpenStartDrag('left'));
    act(() => swipeable().onSwipeableOpen('left'));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();

    act(() => swipeable().onSwipeableClose('left'));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
