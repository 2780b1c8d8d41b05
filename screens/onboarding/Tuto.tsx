/*
 * Draws the tour as a swipeable pager above a row with a back button, a link and a forward button.
 * `currentPage` counts from zero and drives the whole row: which button is hidden and what the
 * link says. It changes in two ways: a button sets it and then scrolls the pager, while a swipe
 * sets it once the scroll rests. The link leaves from whichever page is showing, stores the flag
 * first, then picks the next screen from the stored user.
 */
import { useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { SwipePager, type SwipePagerHandle } from '../../app/platform/swipePager';
import { useAppStore } from '../../app/store';
import { brandingFamily, greyColor, redColor } from '../../app/theme';
import { passFirstRunStep } from './firstRunSteps';
import { TutorialPage } from './TutorialPage';
import { isFirstPage, isLastPage, nextPage, pageAtRest, previousPage } from './tutorialRules';

// Read once at start-up: the pages and the page-index rule keep this width.
const W = Dimensions.get('window').width;

/** The four-page tour of the app before sign-up. */
export function Tuto({ navigation }: ScreenProps<'Tuto'>) {
  const [currentPage, setCurrentPage] = useState(0);
  // Null until the pager is mounted, hence the `?.` where it is used.
  const pager = useRef<SwipePagerHandle>(null);
  // A ref, not state: it changes at once, so a second press arriving before a new render already
  // sees it.
  const leaving = useRef(false);
  const store = useAppStore();

  // State and scroll must move together here: setting the page alone would change the buttons and
  // leave the old page in view.
  function goTo(page: number) {
    if (page === currentPage) return;
    setCurrentPage(page);
    pager.current?.scrollToPage(page);
  }

  // `passFirstRunStep` resolves even when the write is refused, so the navigation still follows.
  // The user is read from the store after that wait, not at render.
  async function leave() {
    if (leaving.current) return;
    leaving.current = true;
    try {
      // Stored before sign-up opens, so that a signed-up user is not sent through the tutorial again.
      await passFirstRunStep('tutoPassed', 'alert.tutorial_not_kept');
      // A returning user whose flag was lost already has a profile: sign-up would replace it.
      if (store.getState().user != null) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      else navigation.navigate('Signup');
    } finally {
      // Sign-up opens above this screen, which keeps its state: without this release the link
      // would stay dead after coming back.
      leaving.current = false;
    }
  }

  // At an end the button is made transparent and disabled, not removed, so it keeps its width and
  // the link stays centred.
  const first = isFirstPage(currentPage);
  const last = isLastPage(currentPage);

  return (
    <View style={styles.screen}>
      <SwipePager
        ref={pager}
        pageWidth={W}
        currentPage={currentPage}
        dotColor={redColor}
        onScrollAtRest={(x) => setCurrentPage(pageAtRest(x, W))}
        style={styles.pager}
      >
        <TutorialPage page={1} windowWidth={W} />
        <TutorialPage page={2} windowWidth={W} />
        <TutorialPage page={3} windowWidth={W} />
        <TutorialPage page={4} windowWidth={W} />
      </SwipePager>
      <View style={styles.controls}>
        <Pressable
          onPress={() => goTo(previousPage(currentPage))}
          disabled={first}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.previous_page')}
          accessibilityState={{ disabled: first }}
          aria-hidden={first}
          accessibilityElementsHidden={first}
          importantForAccessibility={first ? 'no-hide-descendants' : 'auto'}
          style={[styles.button, styles.previous, { opacity: first ? 0 : 1 }]}
          testID="tuto-previous"
        >
          <Image source={require('../../resources/tutos/boutonPrecedent.png')} resizeMode="stretch" style={styles.buttonImage} />
        </Pressable>
        <Pressable onPress={() => void leave()} accessibilityRole="link" style={styles.link} testID="tuto-leave">
          <Text style={styles.linkText}>{I18n.t(last ? 'tutorial.access_app' : 'tutorial.pass')}</Text>
        </Pressable>
        <Pressable
          onPress={() => goTo(nextPage(currentPage))}
          disabled={last}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.next_page')}
          accessibilityState={{ disabled: last }}
          aria-hidden={last}
          accessibilityElementsHidden={last}
          importantForAccessibility={last ? 'no-hide-descendants' : 'auto'}
          style={[styles.button, styles.next, { opacity: last ? 0 : 1 }]}
          testID="tuto-next"
        >
          <Image source={require('../../resources/tutos/boutonSuivant.png')} resizeMode="stretch" style={styles.buttonImage} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pager and controls split the height 85 to 15: 800 gives 680 and 120. Each button takes 50 plus a
 * margin of 30, so on a width of 360 the link gets the remaining 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: greyColor },
  pager: { flex: 0.85 },
  controls: { flex: 0.15, flexDirection: 'row', alignItems: 'center' },
  button: { width: 50, height: 50 },
  previous: { marginLeft: 30 },
  next: { marginRight: 30 },
  buttonImage: { width: 50, height: 50 },
  link: { flex: 1, alignItems: 'center' },
  linkText: { fontFamily: brandingFamily, textAlign: 'center', textDecorationLine: 'underline' },
});
