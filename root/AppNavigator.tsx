import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DoubleTapFilter } from '../app/navigation/doubleTap';
import { initialRouteName, routeTable, type BackSwipe, type RootStackParamList } from '../app/navigation/routes';
import { pressClock, watchPointerPresses } from '../app/platform/pointerPresses';
import { FaultBoundary, FaultPage } from '../app/ui';
import { screenFaultWayOut, type FaultPageNavigation } from './faultWayOut';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export function screenOptionsFor(backSwipe: BackSwipe): StackNavigationOptions {
  return {
    // Every screen draws its own title row.
    headerShown: false,
    // Routes that declare nothing keep the platform's default: on iOS a swipe from the left edge goes back.
    gestureEnabled: backSwipe === 'off' ? false : Platform.OS === 'ios',
    // On the web the card would otherwise grow with its content, and no page could scroll.
    ...(Platform.OS === 'web' ? { cardStyle: { flex: 1 } } : {}),
  };
}

type FocusSource = { addListener: (event: 'focus', listener: () => void) => () => void };

const doubleTaps = new DoubleTapFilter();
const pressWatcher = {
  down: (x: number, y: number, at: number) => doubleTaps.pressStarted(x, y, at),
  move: (x: number, y: number) => doubleTaps.pressMoved(x, y),
  up: (at: number) => doubleTaps.pressEnded(at),
  dropClick: () => doubleTaps.dropsClick(),
};

/**
 * The web screen layout: tells the double-tap filter when its screen is shown
 * (opened or gone back to), so that the second tap of a double tap that
 * changed the screen does not land on the new one. Nothing covers the screen:
 * any other press or drag reaches it at once.
 */
export function FreshScreenGuard({ navigation, children }: { navigation: FocusSource; children: ReactNode }) {
  useEffect(() => {
    watchPointerPresses(pressWatcher);
    doubleTaps.screenChanged(pressClock());
    return navigation.addListener('focus', () => doubleTaps.screenChanged(pressClock()));
  }, [navigation]);
  return <View style={styles.screen}>{children}</View>;
}

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: FocusSource & FaultPageNavigation;
  children: ReactNode;
};

/**
 * Each screen draws inside its own fault boundary: a screen that fails shows
 * the fault page, and its button goes back to the home screen under it (on
 * the home screen itself, draws it again), or on a first run starts it again
 * at the splash.
 */
export function ScreenFaultBoundary({ route, navigation, children }: LayoutProps) {
  return (
    <FaultBoundary
      fallback={(retry) => {
        const { leaveTo, leave } = screenFaultWayOut(navigation);
        return <FaultPage leaveTo={leaveTo} onLeave={route.name === 'Home' ? retry : leave} />;
      }}
    >
      {children}
    </FaultBoundary>
  );
}

function screenLayout(props: LayoutProps) {
  const screen = <ScreenFaultBoundary {...props} />;
  return Platform.OS === 'web' ? <FreshScreenGuard navigation={props.navigation}>{screen}</FreshScreenGuard> : screen;
}

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={screenLayout}
    >
      {routeTable.map(({ name, backSwipe }) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={screenOptionsFor(backSwipe)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
