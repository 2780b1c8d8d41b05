import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { initialRouteName, routeTable, type BackSwipe, type RootStackParamList } from '../app/navigation/routes';
import { FaultBoundary, FaultPage } from '../app/ui';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** How long a screen just shown ignores touches: the phones' transition takes about as long. */
export const FRESH_SCREEN_MS = 350;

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

/**
 * On the web a screen changes at once, with no transition to block touches
 * as on the phones: the second tap of a double tap would land on the screen
 * just opened (or gone back to). For a moment after each focus, a
 * transparent cover takes the taps instead.
 */
export function FreshScreenGuard({ navigation, children }: { navigation: FocusSource; children: ReactNode }) {
  const [fresh, setFresh] = useState(true);
  useEffect(() => {
    let timer = setTimeout(() => setFresh(false), FRESH_SCREEN_MS);
    const stop = navigation.addListener('focus', () => {
      clearTimeout(timer);
      setFresh(true);
      timer = setTimeout(() => setFresh(false), FRESH_SCREEN_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation]);
  return (
    <View style={styles.screen}>
      {children}
      {fresh ? <View style={StyleSheet.absoluteFill} testID="fresh-screen-guard" /> : null}
    </View>
  );
}

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: FocusSource & { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };
  children: ReactNode;
};

/**
 * Each screen draws inside its own fault boundary: a screen that fails shows
 * the fault page, and its button goes back to the home screen under it (or,
 * on the home screen itself, draws it again).
 */
export function ScreenFaultBoundary({ route, navigation, children }: LayoutProps) {
  return (
    <FaultBoundary
      fallback={(retry) => (
        <FaultPage onHome={() => (route.name === 'Home' ? retry() : navigation.dispatch(StackActions.popTo('Home')))} />
      )}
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
