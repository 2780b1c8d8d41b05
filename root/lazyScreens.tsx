// Screen families loaded when one of their screens first opens: at start the
// app evaluates (and in the browser downloads) only what the splash, the
// first-run screens and the home screen need.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FaultPage } from '../app/ui';
import { backgroundColor, blueColor } from '../app/theme';
import { screenFaultWayOut, type FaultPageNavigation } from './faultWayOut';

export type ScreenFamily<M> = {
  /** The family's module, once loaded. */
  loaded: () => M | null;
  /** Loads the family's module; a failed load is tried again at the next call. */
  load: () => Promise<M>;
};

export function screenFamily<M>(importModule: () => Promise<M>): ScreenFamily<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  const load = () => {
    if (!loading) {
      const started = importModule().then((loadedModule) => (module = loadedModule));
      started.catch(() => {
        if (loading === started) loading = null;
      });
      loading = started;
    }
    return loading;
  };
  return { loaded: () => module, load };
}

/**
 * The route's screen from its family: drawn at once when the family is
 * loaded, else after it has loaded (meanwhile the page's colour and a
 * spinner). A family that could not be loaded (the browser offline) says so
 * and offers to try again or the way out (`screenFaultWayOut`), never a
 * blank page.
 */
export function lazyScreen<M>(family: ScreenFamily<M>, pick: (module: M) => ComponentType<any>): ComponentType<any> {
  function LazyScreen(props: { navigation: FaultPageNavigation }) {
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() => (family.loaded() ? 'ready' : 'loading'));
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      family.load().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);

    const module = family.loaded();
    if (module) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    if (state === 'failed') {
      const { leaveTo, leave } = screenFaultWayOut(props.navigation);
      return <FaultPage onRetry={() => setState('loading')} leaveTo={leaveTo} onLeave={leave} />;
    }
    return (
      <View style={styles.loading} testID="screenLoading">
        <ActivityIndicator color={blueColor} size="large" />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
});
