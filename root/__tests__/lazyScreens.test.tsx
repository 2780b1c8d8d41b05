/*
 * Checks screens whose module loads on first opening, at two levels. The first suite mounts the
 * navigator over a filled store, goes to one route per family and looks at the drawn texts in both
 * languages. The second builds small families with an importer that fails on demand, so the fault
 * page, its retry and its way out can be driven without a navigator; a stub navigation then
 * records what the page dispatches.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { I18n, isMissing } from '../../app/i18n';
import type { RootStackParamList } from '../../app/navigation/routes';
import { makeFilledState } from '../../test-utils';
import { createTestStore } from '../../test-utils/state';
import { AppNavigator } from '../AppNavigator';
import { lazyScreen, screenFamily } from '../lazyScreens';

/** Every text drawn on the screen. */
const drawnTexts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .flatMap((node) => (Array.isArray(node.props.children) ? node.props.children : [node.props.children]))
    .filter((child): child is string => typeof child === 'string');

function openApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createTestStore(makeFilledState()).store}>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

describe('the screen families loaded when first opened', () => {
  // One route of each family, and a text of its own that it draws.
  it.each<[string, keyof RootStackParamList, Record<string, string>]>([
    ['the terms of use', 'Mentions', { en: 'GENERAL TERMS OF USE', fr: "CONDITIONS GÉNÉRALES D'UTILISATION" }],
    ['the patient file', 'Folder', { en: 'PATIENT INFORMATION', fr: 'INFOS PATIENT' }],
    ['an editor', 'EditDoctor', { en: "PATIENT'S DOCTOR", fr: 'MÉDECIN TRAITANT' }],
    ['the information menu', 'Infos', { en: 'Information & advice', fr: 'Informations & conseils' }],
    ['the symptoms guide', 'Symptomes', { en: 'What to do?', fr: 'Que faire ?' }],
    ['an article page', 'Irm', { en: "I'm getting an MRI", fr: 'Je fais une IRM' }],
  ])('%s draws its own texts in both languages, never a key', async (_what, route, texts) => {
    // The locale is set before the app is rendered, so the first drawing is already in that
    // language. The second pass mounts a new app and store.
    for (const locale of ['en', 'fr']) {
      I18n.locale = locale;
      const navigation = openApp();
      await act(async () => navigation.navigate(route as never));
      // This waits for the family to load. Without it, the check for missing texts below could run
      // on the spinner and pass with nothing drawn.
      expect(await screen.findAllByText(texts[locale], { exact: false })).not.toHaveLength(0);
      const missing = drawnTexts().filter(isMissing);
      expect(missing).toEqual([]);
      screen.unmount();
    }
  });
});

describe('a family that cannot be loaded', () => {
  it('offers to try again, and the retry draws the screen', async () => {
    // The importer reads this flag at each call, so one family can fail first and load later.
    let fail = true;
    const family = screenFamily(async () => {
      if (fail) throw new Error('offline');
      return { Page: () => <Text>The page</Text> };
    });
    const Page = lazyScreen(family, (module) => module.Page);
    render(<Page navigation={stackOf('Home', 'Folder')} />);
    expect(await screen.findByText('This page could not be loaded. Check the connection, then try again.')).toBeTruthy();
    // Must come before the press: the retry sets the state back to loading, whose effect calls
    // `load` again, and the importer runs anew because the rejected promise was dropped.
    fail = false;
    fireEvent.press(screen.getByTestId('screenNotLoaded.retry'));
    expect(await screen.findByText('The page')).toBeTruthy();
    // Loaded once, a family's screens draw at once.
    render(<Page navigation={stackOf('Home', 'Folder')} />);
    // `getByText` does not wait, so a spinner drawn first would fail here, where `findByText`
    // would let it pass.
    expect(screen.getByText('The page')).toBeTruthy();
  });

  // The way out depends on whether `Home` is anywhere in the stack, not on its depth: Splash,
  // Mentions, Tuto, Signup has four routes but no `Home`, so it resets to the splash.
  it.each([
    ['once the first run is done, goes back to the home screen', ['Splash', 'Home', 'Folder'], 'Back to the home screen', StackActions.popTo('Home')],
    ['on a first run, starts it again at the splash', ['Splash', 'Mentions'], 'Back to the start', CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] })],
    ['on a first run past the terms, starts it again at the splash', ['Splash', 'Mentions', 'Tuto', 'Signup'], 'Back to the start', CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] })],
  ])('%s', async (_what, routes, button, action) => {
    const Page = lazyScreen(screenFamily<{ Page: () => null }>(() => Promise.reject(new Error('offline'))), (module) => module.Page);
    const navigation = stackOf(...routes);
    render(<Page navigation={navigation} />);
    fireEvent.press(await screen.findByText(button));
    // Comparing the whole call list also proves that one press dispatches exactly once.
    expect(navigation.dispatch.mock.calls).toEqual([[action]]);
  });
});

/** A screen's navigation over a stack of these routes. */
function stackOf(...names: string[]) {
  return { getState: () => ({ routes: names.map((name) => ({ name })) }), dispatch: jest.fn() };
}
