/*
 * Tests the home screen and its side menu by rendering Home and pressing what a user would press.
 * The drawer, the opening of links, the back button and the making of the PDF are mocked, while
 * the language switch and the start of the export run as they are. Fake timers give control over
 * the 500 ms between a switch and the re-labelling of the file. The locale and ReferenceLists are
 * module-wide and changed by the tests, so the lists are restored before each test and openHome
 * sets the locale.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { externalLinks } from '../../../app/externalLinks';
import { I18n } from '../../../app/i18n';
import { englishLists, frenchLists, ReferenceLists } from '../../../app/lists';
import { addBackPressListener } from '../../../app/platform/backButton';
import { openLink } from '../../../app/platform/links';
import { makeAllergie, makeDoctor, makeHospital, makeUser, RELABEL_ACTION_TYPES, renderScreen } from '../../../test-utils';
import { generatePdf } from '../generatePdf';
import { Home } from '../Home';
import { nextLocale } from '../languageSwitch';

// The drawer, replaced by one that shows its content only while open, beside
// a stand-in for the part of the screen that it leaves uncovered.
function MockSideDrawer(props: { open: boolean; onClose: () => void; renderContent: () => ReactNode; children: ReactNode }) {
  // The children are drawn whether it is open or not, so the page can be queried behind the open
  // menu. Leaving the content out while closed lets a test check closing by the absence of
  // `drawer`.
  return (
    <View>
      {props.children}
      {props.open ? (
        <View testID="drawer">
          <Pressable testID="drawer.uncovered" onPress={props.onClose} />
          {props.renderContent()}
        </View>
      ) : null}
    </View>
  );
}
// Jest moves mock calls above the imports and lets a factory refer only to outside names that
// begin with `mock`, in any case. A function declaration is available that early; a `const`
// component would not be.
jest.mock('../../../app/platform/sideDrawer', () => ({ SideDrawer: MockSideDrawer }));
// Sits below openExternalLink, so the tests still cover the step from a link's role to its
// address.
jest.mock('../../../app/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../app/platform/backButton', () => ({ addBackPressListener: jest.fn() }));
// The last step of the export is cut off here; startExport itself is not mocked and has to reach
// this call.
jest.mock('../generatePdf', () => ({ generatePdf: jest.fn(async () => undefined) }));
jest.mock('../exportResources', () => ({ loadExportResources: jest.fn(async () => ({})) }));

/**
 * Stands for the function that unregisters the back listener, which Home's effect returns as its
 * cleanup.
 */
const removeBackListener = jest.fn();

// Fake timers have to be in place before a test renders, so that the delay of the language switch
// is counted by them.
beforeEach(() => {
  jest.useFakeTimers();
  // Copies into the existing object because other modules hold a reference to it; replacing it
  // would not reach them.
  Object.assign(ReferenceLists, englishLists);
  jest.mocked(openLink).mockClear();
  // mockReset also removes the return value, so it has to come before the next line sets it again.
  jest.mocked(addBackPressListener).mockReset();
  jest.mocked(addBackPressListener).mockReturnValue(removeBackListener);
  removeBackListener.mockClear();
  jest.mocked(generatePdf).mockClear();
});

afterEach(() => {
  // Several tests end with a re-labelling still waiting. It is run here, inside act and before the
  // real timers return, so that it cannot reach into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A function, so each test gets fresh objects. The answers are in French whatever the locale. The
 * doctor named 'Oui' is a trap: the name equals an answer but must survive the re-labelling. The
 * null stands for a question left open.
 */
const frenchFile = () => ({
  user: makeUser({ lang: 'en' }),
  allergie: { iode: 'Oui', latex: 'Non', peniciline: null },
  hospital: makeHospital({ name: 'Autre', hospital_other: 'Hôpital Nord' }),
  doctor: makeDoctor({ name: 'Oui' }),
});

/**
 * The locale is set before rendering because the texts are read then. `state` is spread last, so a
 * test can replace the default user, even with null.
 */
function openHome(locale = 'en', state = {}) {
  I18n.locale = locale;
  return renderScreen(Home, { route: 'Home', state: { user: makeUser({ lang: locale }), ...state } });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const flagSource = () => screen.getByTestId('home-flag').findByType(Image).props.source;

describe('the flag', () => {
  // 'de' stands for a locale that is neither of the two: it gets the French flag, as the switch
  // leads to French from there.
  it.each([
    ['fr', 'english_flag.png'],
    ['en', 'french_flag.png'],
    ['de', 'french_flag.png'],
  ])('under %s shows %s', (locale, image) => {
    openHome(locale);
    expect(flagSource()).toEqual(expect.objectContaining({ testUri: expect.stringContaining(image) }));
  });
});

describe('the language switch', () => {
  // The file starts in French under an English locale, so the switch to French leaves its answers
  // alone; this test is about order and timing.
  it('changes the texts and the stored language at once, and the lists and the file 500 ms later', () => {
    const { dispatched, store } = openHome('en', frenchFile());
    expect(screen.getByText('PATIENT FILE')).toBeTruthy();

    press('home-flag');
    expect(I18n.locale).toBe('fr');
    expect(screen.getByText('DOSSIER PATIENT')).toBeTruthy();
    expect(flagSource()).toEqual(expect.objectContaining({ testUri: expect.stringContaining('english_flag.png') }));
    expect(dispatched.map((a) => a.type)).toEqual(['UPDATE_USER']);
    expect(store.getState().user).toEqual({ ...makeUser({ lang: 'en' }), lang: 'fr' });

    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(dispatched).toHaveLength(1);
    expect(ReferenceLists.hospitals).not.toBe(frenchLists.hospitals);

    act(() => jest.advanceTimersByTime(1));
    expect(dispatched.map((a) => a.type)).toEqual(['UPDATE_USER', ...RELABEL_ACTION_TYPES]);
    // toBe compares identity: the switch puts the French list itself in place, not a copy.
    expect(ReferenceLists.hospitals).toBe(frenchLists.hospitals);
  });

  it('re-labels the file into the new language, leaving the user and the doctor alone', () => {
    const { store } = openHome('fr', frenchFile());
    press('home-flag');
    act(() => jest.advanceTimersByTime(500));
    const state = store.getState();
    expect(I18n.locale).toBe('en');
    // Both answers are translated and the open question stays null instead of turning into an
    // answer.
    expect(state.allergie).toEqual({ iode: 'Yes', latex: 'No', peniciline: null });
    expect(state.hospital.name).toBe('Other');
    expect(state.doctor).toEqual(makeDoctor({ name: 'Oui' }));
    expect(state.user).toEqual({ ...makeUser({ lang: 'en' }), lang: 'en' });
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
  });

  it('from another language goes to French, then to English', () => {
    // No time passes between the two presses, so this also shows that the locale changes without
    // waiting for the timer.
    const { store } = openHome('de');
    press('home-flag');
    expect(I18n.locale).toBe('fr');
    press('home-flag');
    expect(I18n.locale).toBe('en');
    expect(store.getState().user?.lang).toBe('en');
  });

  // Only the plain 'fr' leads to English. 'fr-FR' is not equal to it and goes to 'fr' first, so
  // from there English takes two presses.
  it.each([
    ['fr', 'en'],
    ['fr-FR', 'fr'],
    ['en', 'fr'],
    ['en-GB', 'fr'],
    ['de', 'fr'],
  ])('from the locale %s goes to %s', (locale, next) => {
    expect(nextLocale(locale)).toBe(next);
  });

  it('without a stored user, switches and re-labels but creates no user record', () => {
    const { dispatched, store } = openHome('en', { user: null, allergie: makeAllergie({ iode: 'Yes' }) });
    press('home-flag');
    expect(I18n.locale).toBe('fr');
    act(() => jest.advanceTimersByTime(500));
    // No UPDATE_USER comes first, as there is no record to change; the re-labelling does not
    // depend on the user.
    expect(dispatched.map((a) => a.type)).toEqual(RELABEL_ACTION_TYPES);
    expect(store.getState().user).toBeNull();
    expect(store.getState().allergie).toMatchObject({ iode: 'Oui' });
    expect(ReferenceLists.hospitals).toBe(frenchLists.hospitals);
  });

  it('after two quick presses, ends with the language, the lists and the file as before', () => {
    // One answer is in each language, so the final 'Yes' for both shows that the file ends up
    // wholly in English.
    const { dispatched, store } = openHome('en', { ...frenchFile(), allergie: makeAllergie({ iode: 'Oui', latex: 'Yes' }) });
    press('home-flag');
    act(() => jest.advanceTimersByTime(200));
    press('home-flag');
    expect(I18n.locale).toBe('en');
    expect(store.getState().user?.lang).toBe('en');

    // The presses were at 0 and 200 ms, so their rounds are due at 500 and 700. Advancing from 200
    // by 500 reaches both, at a time when the locale is 'en' again.
    act(() => jest.advanceTimersByTime(500));
    // Each press ran its own round, both in the locale current when it fired.
    expect(dispatched.map((a) => a.type)).toEqual(['UPDATE_USER', 'UPDATE_USER', ...RELABEL_ACTION_TYPES, ...RELABEL_ACTION_TYPES]);
    expect(store.getState().allergie).toMatchObject({ iode: 'Yes', latex: 'Yes' });
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
  });
});

describe('the side menu', () => {
  it('opens from the menu icon and closes from its close button or the uncovered part, opening again after', () => {
    openHome();
    expect(screen.queryByTestId('drawer')).toBeNull();
    press('home-menu');
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    press('side-menu-close');
    expect(screen.queryByTestId('drawer')).toBeNull();

    press('home-menu');
    // Presses the part beside the menu, which calls the drawer's onClose and not the menu's own
    // button. Opening once more after it shows that Home's state was really set back.
    press('drawer.uncovered');
    expect(screen.queryByTestId('drawer')).toBeNull();
    press('home-menu');
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  // Checks the menu and the page behind it after one press, since both take their texts from the
  // same render.
  it('switches the language from its link and stays open, the link naming the next language', () => {
    const { dispatched } = openHome('en');
    press('home-menu');
    expect(screen.getByTestId('side-menu-lang')).toHaveTextContent('Français');

    press('side-menu-lang');
    expect(I18n.locale).toBe('fr');
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(screen.getByTestId('side-menu-lang')).toHaveTextContent('English');
    expect(screen.getByText('Devenez bénévole')).toBeTruthy();
    expect(screen.getByText('DOSSIER PATIENT')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(dispatched.map((a) => a.type)).toEqual(['UPDATE_USER', ...RELABEL_ACTION_TYPES]);

    press('side-menu-lang');
    expect(screen.getByTestId('side-menu-lang')).toHaveTextContent('Français');
    expect(screen.getByText('Become a volunteer')).toBeTruthy();
  });
});

describe('navigation and links', () => {
  // The texts are those of the English locale. `%j` prints the line break of the last one as \n,
  // which keeps the test's name on one line.
  it.each([
    ['PATIENT FILE', 'Folder', undefined],
    ['SYMPTOMS OF', 'Symptomes', undefined],
    ['INFORMATION', 'Infos', undefined],
    ['Legal notices and\ngeneral terms of use', 'Mentions', { fromHome: true }],
  ])('%j opens %s above the home screen', (text, route, params) => {
    const { stack, currentRoute } = openHome();
    fireEvent.press(screen.getByText(text));
    // Looking at the last two routes shows that the screen was put on top of Home and did not
    // replace it.
    expect(stack().slice(-2)).toEqual(['Home', route]);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens the association and the societies from their logos', () => {
    openHome();
    fireEvent.press(screen.getByLabelText('Ondavel'));
    press('society-1');
    press('society-2');
    press('society-3');
    // Comparing the whole list of calls checks the order and that each press opened one link; it
    // relies on the clearing in beforeEach.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [externalLinks.associationSite],
      [externalLinks.firstSocietySite],
      [externalLinks.secondSocietySite],
      [externalLinks.thirdSocietyPage],
    ]);
  });

  // The styles are arrays, and flattening them gives the colour that wins. The red is written out
  // here, so a change of the theme's colour fails this test.
  it('draws the second line of the symptoms tile in red, the others in black', () => {
    openHome();
    expect(StyleSheet.flatten(screen.getByText('DYSFUNCTION').props.style).color).toBe('#e1351d');
    expect(StyleSheet.flatten(screen.getByText('SYMPTOMS OF').props.style).color).toBe('black');
    expect(StyleSheet.flatten(screen.getByText('& ADVICE').props.style).color).toBe('black');
  });
});

describe('the Android back button', () => {
  it('is consumed while the home screen exists, and released when it goes', () => {
    const { unmount } = openHome();
    // A second registration would mean that the effect ran again on a later render.
    expect(addBackPressListener).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(addBackPressListener).mock.calls[0][0];
    // Calls the registered handler directly, as the mocked listener never fires by itself.
    expect(handler()).toBe(true);
    expect(removeBackListener).not.toHaveBeenCalled();
    unmount();
    expect(removeBackListener).toHaveBeenCalledTimes(1);
  });
});

describe('the export', () => {
  it('hands the stored file to the export and shows the busy overlay exactly while it says so', async () => {
    const { store } = openHome();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Export my patient file'));
    // The export's code loads at the first press.
    await waitFor(() => expect(generatePdf).toHaveBeenCalledTimes(1));
    // The object that Home built is checked after its way through startExport, so both its members
    // must have been handed on.
    const request = jest.mocked(generatePdf).mock.calls[0][0];
    expect(request.getState()).toBe(store.getState());

    // With generatePdf mocked, the test plays its part and switches the flag itself. `act` lets
    // React finish the render before the overlay is looked up.
    act(() => request.setLoading(true));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => request.setLoading(false));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
