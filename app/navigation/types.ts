/*
 * Binds React Navigation's types to the app's route list, so screen props, and hooks called
 * without a type argument, know each route's parameters.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, RouteName } from './routes';

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/**
 * Merges into the library's global interface, which is where useNavigation takes its default route
 * list from.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
