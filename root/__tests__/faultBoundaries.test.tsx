import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot, I18n } from '../AppRoot';

jest.mock('../../app/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The file is seeded inside the factory because importing the root already starts the read-back; a
// value stored in a test or a `beforeEach` would come too late.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const user = { firstName: 'Inès', lastName: 'Martin', email: 'ines@example.org', birthDate: '05/03/1990', lang: 'en' };
  // Encoded twice because redux-persist keeps each slice as its own JSON string inside the JSON of
  // the whole file.
  storage.__INTERNAL_MOCK_STORAGE__['persist:root'] = JSON.stringify({ user: JSON.stringify(user) });
  return storage;
});

// The routes whose stand-in fails to draw, and whether the navigator itself does.
const mockBroken = new Set<string>();
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. The flags are read at each draw, so a test can change them at any time.
 */
let mockNavigatorBroken = false;
/** Draws the navigator again, so that a fault set by `mockNavigatorBroken` happens now. */
let mockRedrawNavigator = () => {};

// Stand-ins for the screens: each shows its route and a button to each route it may open.
jest.mock('../screens', () => {
  const { routeTable } = jest.requireActual('../../app/navigation/routes');
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  function StandIn({ route, navigation }: { route: { name: string }; navigation: { navigate: (name: string) => void } }) {
    // Thrown while drawing, since an error boundary does not catch what a press handler throws.
    if (mockBroken.has(route.name)) throw new Error(`${route.name} cannot draw`);
    return createElement(
      Fragment,
      null,
      createElement(Text, null, `screen ${route.name}`),
      ...['Home', 'Folder', 'Mentions'].map((name) =>
        createElement(Pressable, { key: name, testID: `go:${name}`, onPress: () => navigation.navigate(name) }),
      ),
    );
  }
  // The root calls `loadEveryFamily` the first time Home shows, so the mock has to provide it.
  return { screens: Object.fromEntries(routeTable.map((r: { name: string }) => [r.name, StandIn])), loadEveryFamily: () => {} };
});
// Wraps the real navigator in a component that can throw above every screen's boundary, so that
// only the root's boundary can catch the fault.
jest.mock('../AppNavigator', () => {
  const actual = jest.requireActual('../AppNavigator');
  const { createElement, useState } = jest.requireActual('react');
  return {
    ...actual,
    AppNavigator: () => {
      const [, redraw] = useState(0);
      mockRedrawNavigator = () => redraw((n: number) => n + 1);
      if (mockNavigatorBroken) throw new Error('the navigator cannot draw');
      return createElement(actual.AppNavigator);
    },
  };
});

async function openHome() {
  render(<AppRoot />);
  await screen.findByText('screen Splash');
  fireEvent.press(screen.getByTestId('go:Home'));
  await screen.findByText('screen Home');
  // The start's own write-back of the file it read.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
}

beforeEach(() => {
  mockBroken.clear();
  mockNavigatorBroken = false;
  I18n.locale = 'en';
  // React reports each caught fault on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that fails to draw', () => {
  it.each([
    ['en', 'This page could not be shown. Your patient file is kept as it is.', 'Back to the home screen'],
    ['fr', "Cette page n'a pas pu être affichée. Votre dossier patient est gardé tel quel.", "Retour à l'accueil"],
  ])('shows a short message in the current language (%s), and goes back home from it, writing nothing', async (locale, message, button) => {
    await openHome();
    I18n.locale = locale;
    mockBroken.add('Folder');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // The spy keeps the calls of the start's write-back and of the previous row; without clearing
    // them the count at the end would not be this test's own.
    writes.mockClear();
    fireEvent.press(screen.getByTestId('go:Folder'));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('screen Home')).toBeTruthy();
    expect(screen.queryByTestId('screenFault')).toBeNull();
    // Leaves time for a delayed write to happen before its absence is checked.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(writes).not.toHaveBeenCalled();
  });

  it('on the home screen itself draws it again from the button, once it can be drawn', async () => {
    render(<AppRoot />);
    await screen.findByText('screen Splash');
    mockBroken.add('Home');
    fireEvent.press(screen.getByTestId('go:Home'));
    expect(await screen.findByTestId('screenFault')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenFault.home'));
    // Still failing: the page again, never a blank window.
    expect(await screen.findByTestId('screenFault')).toBeTruthy();
    mockBroken.clear();
    fireEvent.press(screen.getByTestId('screenFault.home'));
    expect(await screen.findByText('screen Home')).toBeTruthy();
  });

  it('on a first run goes back to the start, never to the home screen', async () => {
    render(<AppRoot />);
    await screen.findByText('screen Splash');
    // Home was never opened here: the routes are Splash, then Mentions, so the page offers the
    // start.
    mockBroken.add('Mentions');
    fireEvent.press(screen.getByTestId('go:Mentions'));
    expect(await screen.findByText('Back to the start')).toBeTruthy();
    expect(screen.queryByTestId('screenFault.home')).toBeNull();
    fireEvent.press(screen.getByTestId('screenFault.start'));
    expect(await screen.findByText('screen Splash')).toBeTruthy();
    expect(screen.queryByText('screen Home')).toBeNull();
    expect(screen.queryByTestId('screenFault')).toBeNull();
  });
});

describe('a fault outside any screen', () => {
  it('at the start shows the message at the root, whose button starts the navigation again at the splash', async () => {
    mockNavigatorBroken = true;
    render(<AppRoot />);
    expect(await screen.findByTestId('screenFault')).toBeTruthy();
    // Cleared before the press, because the button draws the navigator again at once and would
    // otherwise bring the fault page back.
    mockNavigatorBroken = false;
    fireEvent.press(screen.getByTestId('screenFault.start'));
    expect(await screen.findByText('screen Splash')).toBeTruthy();
    expect(screen.queryByText('screen Home')).toBeNull();
  });

  // In the second row the routes are Splash, Home, Folder when the navigator fails; the way out is
  // `home`, and the new navigation holds Home alone, so Folder is gone.
  it.each([
    ['on a first run, starts it again at the splash', 'Mentions', 'start', 'screen Splash', 'screen Home'],
    ['once the home screen has shown, starts again on it', 'Folder', 'home', 'screen Home', 'screen Folder'],
  ])('%s', async (_what, route, leaveTo, shown, gone) => {
    render(<AppRoot />);
    await screen.findByText('screen Splash');
    if (leaveTo === 'home') {
      fireEvent.press(screen.getByTestId('go:Home'));
      await screen.findByText('screen Home');
    }
    fireEvent.press(screen.getByTestId(`go:${route}`));
    await screen.findByText(`screen ${route}`);
    mockNavigatorBroken = true;
    // Setting the flag draws nothing by itself; this redraw makes the navigator throw while the
    // route is open.
    act(() => mockRedrawNavigator());
    expect(await screen.findByTestId(`screenFault.${leaveTo}`)).toBeTruthy();
    mockNavigatorBroken = false;
    fireEvent.press(screen.getByTestId(`screenFault.${leaveTo}`));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
  });
});
