import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

/**
 * Where a fault page (a page that failed to draw or to load) leads: back to
 * the home screen when it is in the stack, which it is once the first run is
 * done; else to the start again at the splash, which takes a first run on
 * from where it stands. Going to the home screen from the terms, the
 * tutorial or sign-up would skip them.
 */
export type FaultWayOut = 'home' | 'start';

export function faultWayOut(routes: readonly { name: string }[] | undefined): FaultWayOut {
  return routes?.some((route) => route.name === 'Home') ? 'home' : 'start';
}

export type FaultPageNavigation = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  dispatch: (action: NavigationAction) => void;
};

/** The way out of a screen's fault page, and the action that takes it. */
export function screenFaultWayOut(navigation: FaultPageNavigation): { leaveTo: FaultWayOut; leave: () => void } {
  const leaveTo = faultWayOut(navigation.getState()?.routes);
  return {
    leaveTo,
    leave: () =>
      navigation.dispatch(
        leaveTo === 'home' ? StackActions.popTo('Home') : CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] }),
      ),
  };
}
