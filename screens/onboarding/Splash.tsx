import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { fontsReady } from '../../app/fontLoading';
import { I18n, isFrench } from '../../app/i18n';
import { applyReferenceLists } from '../../app/lists';
import type { ScreenProps } from '../../app/navigation/types';
import { isFlagSet } from '../../app/platform/storage';
import { retranslateStoredValues } from '../../app/relabel';
import { useAppStore } from '../../app/store';
import { backgroundColor, blueColor } from '../../app/theme';
import { startRoute, storedLocale } from './startRules';

export const SPLASH_DELAY_MS = 500;

function logInDev(...args: unknown[]) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...args);
}

/**
 * The first screen of every run: the stored language becomes the interface
 * language at once, and half a second later the run goes on to the terms of
 * use, the tutorial, sign-up or the home screen.
 */
export function Splash({ navigation }: ScreenProps<'Splash'>) {
  const store = useAppStore();

  // Before the first drawing, so that the launch picture is already in the stored language.
  useState(() => {
    const lang = storedLocale(store.getState().user);
    if (lang) I18n.locale = lang;
    applyReferenceLists();
    return null;
  });

  useEffect(() => {
    let active = true;

    async function checkState() {
      logInDev('locale', I18n.locale);
      // A failed read counts as not set, so the run always goes on.
      const mentionsPassed = await isFlagSet('mentionsPassed');
      const tutoPassed = await isFlagSet('tutoPassed');
      // The next screen shows text: its faces must be in (they load during the delay).
      await fontsReady();
      if (!active) return;
      const route = startRoute({ mentionsPassed, tutoPassed, hasUser: store.getState().user != null });
      if (route === 'Home') {
        try {
          retranslateStoredValues(store);
        } catch (error) {
          // The file keeps the labels it had; the home screen opens all the same.
          logInDev('The stored file could not be re-labelled', error);
        }
      }
      navigation.navigate(route);
    }

    const timer = setTimeout(() => void checkState(), SPLASH_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
    // Once per splash screen: the routing never runs again when the user comes back to it.
  }, [navigation, store]);

  return (
    <View style={styles.page} testID="splash">
      <View style={styles.upper} />
      <Image
        source={
          isFrench()
            ? require('../../resources/Launchscreen/test_launch.png')
            : require('../../resources/Launchscreen/launch_en.png')
        }
        resizeMode={Platform.OS === 'android' ? 'cover' : 'contain'}
        style={styles.picture}
        testID="splash-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: blueColor },
  // An explicit size: without one the browser gives the picture its natural size, far larger than the screen.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
