import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { initialRouteName, routeTable, type BackSwipe, type RootStackParamList } from '../app/navigation/routes';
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

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={
        Platform.OS === 'web'
          ? ({ navigation, children }) => <FreshScreenGuard navigation={navigation}>{children}</FreshScreenGuard>
          : undefined
      }
    >
      {routeTable.map(({ name, backSwipe }) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={screenOptionsFor(backSwipe)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
