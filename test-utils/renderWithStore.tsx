import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { cloneElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { routeTable, type RootStackParamList, type RouteName } from '../app/navigation/routes';
import type { ScreenProps } from '../app/navigation/types';
import { setTestLocale } from '../jest/resetLocale';
import { createTestStore, type StateOverrides } from './state';

/** The stand-in screen under the one being tested, so that going back has somewhere to go. */
export const PREVIOUS_SCREEN = 'PreviousScreen';

export type TestRoute = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

export type RenderWithStoreOptions = {
  /** Slices that replace the default records. */
  state?: StateOverrides;
  /** The route the element is shown under, with its parameters; without one it is shown under a test route. */
  route?: TestRoute;
} & Omit<RenderOptions, 'wrapper'>;

const HOST_SCREEN = 'TestedScreen';
const Stack = createStackNavigator();

/** Every other route shows its name, so a test sees where a screen has navigated. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen:${route.name}`}>{route.name}</Text>;
}

/**
 * Renders `ui` with the app's real reducer behind a store provider, as a
 * screen of a real stack navigator. A screen component receives its
 * `navigation` and `route` props like any registered screen, and hooks such
 * as `useNavigation` work. The other routes are stand-ins that show their name.
 */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { state, route, ...renderOptions } = options;
  const { store, dispatched, assertNotChangedInPlace } = createTestStore(state);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const hostName = route?.name ?? HOST_SCREEN;

  function Host(props: { navigation: unknown; route: unknown }) {
    // Only a component element takes screen props; a host element or a fragment is shown as is.
    if (!isValidElement(ui) || typeof ui.type === 'string') return ui;
    return cloneElement(ui as ReactElement<Record<string, unknown>>, {
      navigation: props.navigation,
      route: props.route,
      ...(ui.props as Record<string, unknown>),
    });
  }

  const others = routeTable.map((r) => r.name).filter((name) => name !== hostName);
  const initialState = {
    index: 1,
    routes: [{ name: PREVIOUS_SCREEN }, { name: hostName, params: route?.params }],
  };

  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={PREVIOUS_SCREEN} component={StandIn} />
          <Stack.Screen name={hostName} component={Host} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    renderOptions,
  );

  return {
    ...result,
    store,
    /** Every action dispatched since the render, in order. */
    dispatched,
    /** Throws when a stored record was changed in place since the last action. */
    assertNotChangedInPlace,
    navigation,
    /** The route on top of the stack now: its name and parameters. */
    currentRoute: () => navigation.getCurrentRoute(),
    /** The names of the stack's routes, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

export type RenderScreenOptions<R extends RouteName> = {
  /** The route the screen is shown under: its name, or its name with parameters. */
  route: R | { name: R; params?: RootStackParamList[R] };
  state?: StateOverrides;
  /** The locale to show the screen in; its reference lists follow. Put back after the test by the setup file. */
  locale?: string;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders a screen component under its route, as the navigator does: it
 * receives its `navigation` and `route` props from the stack, so a test
 * passes no props (and needs no casts).
 */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>> | ComponentType,
  { route, state, locale, ...renderOptions }: RenderScreenOptions<R>,
) {
  if (locale !== undefined) setTestLocale(locale);
  const name = typeof route === 'string' ? route : route.name;
  const params = typeof route === 'string' ? undefined : route.params;
  // The screen props come from the stack (see `Host`), not from this element.
  const Bare = Screen as ComponentType;
  return renderWithStore(<Bare />, { route: { name, params } as TestRoute, state, ...renderOptions });
}
