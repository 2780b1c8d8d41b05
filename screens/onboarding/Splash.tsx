import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsReady } from '../../app/fontLoading';
import { I18n, isFrench } from '../../app/i18n';
import { applyReferenceLists } from '../../app/lists';
import type { ScreenProps } from '../../app/navigation/types';
import { showAlert } from '../../app/platform/alerts';
import { readFlag } from '../../app/platform/storage';
import { retranslateStoredValues } from '../../app/relabel';
import { useAppStore, usePersistenceStatus } from '../../app/store';
import { backgroundColor, blueColor, font_bold } from '../../app/theme';
import { startRoute, storedLocale } from './startRules';

export const SPLASH_DELAY_MS = 500;

function takeStoredLocale(user: Parameters<typeof storedLocale>[0]) {
  const lang = storedLocale(user);
  if (lang) I18n.locale = lang;
  applyReferenceLists();
}

function logInDev(...args: unknown[]) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...args);
}

/**
 * The first screen of every run: the stored language becomes the interface
 * language at once, and half a second later the run goes on to the terms of
 * use, the tutorial, sign-up or the home screen. When the stored file could
 * not be read, the run goes nowhere as if new: the screen says so and offers
 * to read it again.
 */
export function Splash({ navigation }: ScreenProps<'Splash'>) {
  const store = useAppStore();
  const persistence = usePersistenceStatus();
  const [unreadable, setUnreadable] = useState(false);
  const active = useRef(true);

  // Before the first drawing, so that the launch picture is already in the stored language.
  useState(() => {
    takeStoredLocale(store.getState().user);
    return null;
  });

  const checkState = useCallback(async () => {
    logInDev('locale', I18n.locale);
    if (persistence.readFailed()) {
      setUnreadable(true);
      return;
    }
    // A stored file that did not parse was kept aside and the run starts afresh: say so, never silently.
    if (persistence.setAsideKey() !== null) {
      showAlert(I18n.t('alert.warning'), I18n.t('alert.file_set_aside'), [{ text: I18n.t('alert.ok') }]);
    }
    const mentionsPassed = await readFlag('mentionsPassed');
    const tutoPassed = await readFlag('tutoPassed');
    // The next screen shows text: its faces must be in (they load during the delay).
    await fontsReady();
    if (!active.current) return;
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
  }, [navigation, persistence, store]);

  useEffect(() => {
    active.current = true;
    const timer = setTimeout(() => void checkState(), SPLASH_DELAY_MS);
    return () => {
      active.current = false;
      clearTimeout(timer);
    };
    // Once per splash screen: the routing never runs again when the user comes back to it.
  }, [checkState]);

  async function tryAgainPressed() {
    if (!(await persistence.retryRead()) || !active.current) return;
    setUnreadable(false);
    takeStoredLocale(store.getState().user);
    await checkState();
  }

  // The home screen without the file: nothing is saved in this run, and any change says so.
  function continuePressed() {
    navigation.navigate('Home');
  }

  if (unreadable) {
    return (
      <View style={[styles.page, styles.unreadable]} testID="splash-unreadable">
        <Text style={styles.message}>{I18n.t('alert.file_unreadable')}</Text>
        <Pressable accessibilityRole="button" onPress={() => void tryAgainPressed()} style={styles.button} testID="splash-retry">
          <Text style={styles.buttonText}>{I18n.t('alert.try_again')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={continuePressed} style={styles.button} testID="splash-continue">
          <Text style={styles.buttonText}>{I18n.t('alert.continue_unsaved')}</Text>
        </Pressable>
      </View>
    );
  }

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
  unreadable: { alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  message: { color: blueColor, fontSize: 16, textAlign: 'center', ...font_bold() },
  button: { backgroundColor: blueColor, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, minWidth: 220 },
  buttonText: { color: 'white', fontSize: 15, textAlign: 'center', ...font_bold() },
});
