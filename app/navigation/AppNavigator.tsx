import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { initialRouteName, routeTable, type BackSwipe, type RootStackParamList } from './routes';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export function screenOptionsFor(backSwipe: BackSwipe): StackNavigationOptions {
  return {
    // Every screen draws its own title row.
    headerShown: false,
    // Routes that declare nothing keep the platform's default: on iOS a swipe from the left edge goes back.
    gestureEnabled: backSwipe === 'off' ? false : Platform.OS === 'ios',
  };
}

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {routeTable.map(({ name, backSwipe }) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={screenOptionsFor(backSwipe)} />
      ))}
    </Stack.Navigator>
  );
}
