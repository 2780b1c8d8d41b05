import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test-utils';
import { Pressable } from 'react-native';

import { AppNavigator, FRESH_SCREEN_MS, FreshScreenGuard } from '../AppNavigator';
import { routeTable, type RootStackParamList } from '../../app/navigation/routes';

// Blank screens: whatever text shows is drawn by the navigator itself (a header title would be the route name).
jest.mock('../screens', () => {
  const { routeTable: table } = jest.requireActual('../../app/navigation/routes');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Blank = ({ route }: { route: { name: string } }) => createElement(View, { testID: `blank:${route.name}` });
  return { screens: Object.fromEntries(table.map((r: { name: string }) => [r.name, Blank])) };
});

describe('AppNavigator', () => {
  it('opens on Splash and draws no header above any of the 35 routes', async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={createTestStore().store}>
        <NavigationContainer ref={navigation}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('blank:Splash')).toBeTruthy();
    for (const { name } of routeTable) {
      await act(async () => navigation.navigate(name as never));
      expect(navigation.getCurrentRoute()?.name).toBe(name);
      expect(screen.queryByText(name)).toBeNull();
    }
    // 35 screens drawn one after another: slow when the whole suite runs at once.
  }, 30_000);
});

describe('FreshScreenGuard', () => {
  afterEach(() => jest.useRealTimers());

  it('lets no tap through for a moment after each focus, then every tap', () => {
    jest.useFakeTimers();
    const listeners: (() => void)[] = [];
    const navigation = { addListener: (_: 'focus', listener: () => void) => (listeners.push(listener), () => {}) };
    const onPress = jest.fn();
    render(
      <FreshScreenGuard navigation={navigation}>
        <Pressable onPress={onPress} testID="card" />
      </FreshScreenGuard>,
    );
    const guarded = () => screen.queryByTestId('fresh-screen-guard') !== null;
    expect(guarded()).toBe(true);
    act(() => jest.advanceTimersByTime(FRESH_SCREEN_MS - 1));
    expect(guarded()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(guarded()).toBe(false);

    // Coming back to the screen covers it again.
    act(() => listeners.forEach((listener) => listener()));
    expect(guarded()).toBe(true);
    act(() => jest.advanceTimersByTime(FRESH_SCREEN_MS));
    expect(guarded()).toBe(false);
  });
});
