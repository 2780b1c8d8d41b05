import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test-utils';

import { AppNavigator } from '../AppNavigator';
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
