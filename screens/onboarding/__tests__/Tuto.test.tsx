/*
 * Drives the tour through its buttons, simulated swipes and the leave link, with storage and
 * alerts faked. The page index is never read directly: the tests infer it from the opacity of the
 * two buttons and the wording of the link. The leaving cases look at the flag written and the
 * routes on the stack, and the last group feeds sizes to the image area and checks the picture and
 * icon drawn. Mocks and locale are shared, so each test starts by restoring them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { I18n } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';
import { setFlag } from '../../../app/platform/storage';
import { makeUser, renderScreen } from '../../../test-utils';
import { Tuto } from '../Tuto';

jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
jest.mock('../../../app/platform/storage', () => ({
  readFlag: jest.fn(async () => false),
  setFlag: jest.fn(async () => undefined),
}));

const setFlagMock = jest.mocked(setFlag);
const showAlertMock = jest.mocked(showAlert);
// The navigator gives the screen its props.
const W = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
  setFlagMock.mockReset();
  // Needed after the reset, which also removed the resolving implementation.
  setFlagMock.mockResolvedValue(undefined);
  showAlertMock.mockClear();
  I18n.locale = 'en';
});

afterEach(() => {
  // Waiting timers finish inside `act` while the fake clock is still installed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `state` seeds the store. By default it holds no user, so leaving leads to sign-up.
 */
function openTutorial(state = {}) {
  return renderScreen(Tuto, { route: 'Tuto', state });
}

// An invisible button is also hidden from screen readers: look it up among hidden elements too.
const hidden = { includeHiddenElements: true };
/**
 * The button's style is an array; flattening merges it, and the opacity given last is the one
 * read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).opacity;
/**
 * A press on a disabled button does not reach its handler, so this can also prove that a hidden
 * button does nothing.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));
/**
 * Stands for the end of a swipe at horizontal offset `x`. With pages `W` wide, `3 * W` is the
 * fourth and last page.
 */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('swipePager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
const link = () => screen.getByTestId('tuto-leave');

describe('paging', () => {
  it('hides the previous button on the first page and the next one on the last, each inert there', () => {
    openTutorial();
    expect(opacityOf('tuto-previous')).toBe(0);
    expect(opacityOf('tuto-next')).toBe(1);
    expect(link()).toHaveTextContent('Pass');

    press('tuto-previous');
    expect(opacityOf('tuto-previous')).toBe(0);

    // Three presses go from index 0 to index 3, the last of four pages.
    press('tuto-next');
    press('tuto-next');
    press('tuto-next');
    expect(opacityOf('tuto-next')).toBe(0);
    expect(opacityOf('tuto-previous')).toBe(1);
    expect(link()).toHaveTextContent('Access the application');

    // One press too many: the page must stay the last.
    press('tuto-next');
    expect(link()).toHaveTextContent('Access the application');

    press('tuto-previous');
    expect(link()).toHaveTextContent('Pass');
    expect(opacityOf('tuto-next')).toBe(1);
  });

  it('takes the page from where a swipe comes to rest, and from nothing else', () => {
    openTutorial();
    // Still moving: the page does not change yet.
    fireEvent.scroll(screen.getByTestId('swipePager'), { nativeEvent: { contentOffset: { x: 3 * W, y: 0 } } });
    expect(link()).toHaveTextContent('Pass');

    restAt(3 * W);
    expect(link()).toHaveTextContent('Access the application');
    // A stop slightly short of a page boundary must still give an inner page, neither the first
    // nor the last.
    restAt(2 * W - 11);
    expect(link()).toHaveTextContent('Pass');
    expect(opacityOf('tuto-previous')).toBe(1);
    // A negative offset, as when the pager is pulled past its start, counts as the first page.
    restAt(-10);
    expect(opacityOf('tuto-previous')).toBe(0);
  });

  it('shows the French texts under a French locale', () => {
    I18n.locale = 'fr';
    openTutorial();
    expect(link()).toHaveTextContent('Passer');
    expect(screen.getByText('MON PELUNARA\nAU QUOTIDIEN')).toBeTruthy();
    restAt(3 * W);
    expect(link()).toHaveTextContent("Accéder à l'application");
  });
});

describe('leaving', () => {
  it('leaving from the first page, stores the flag before sign-up opens', async () => {
    const { stack } = openTutorial();
    // Holding the write open makes the order visible: the flag is requested, the tutorial is still
    // on top, and sign-up appears once the write ends.
    let finishWrite: () => void = () => {};
    setFlagMock.mockReturnValueOnce(new Promise<void>((done) => (finishWrite = done)));

    await act(async () => press('tuto-leave'));
    expect(setFlagMock).toHaveBeenCalledWith('tutoPassed');
    expect(stack().slice(-1)).toEqual(['Tuto']);

    await act(async () => finishWrite());
    expect(stack().slice(-2)).toEqual(['Tuto', 'Signup']);
  });

  it('stores the flag and opens sign-up once for a double press', async () => {
    const { stack } = openTutorial();
    let finishWrite: () => void = () => {};
    setFlagMock.mockReturnValueOnce(new Promise<void>((done) => (finishWrite = done)));
    await act(async () => press('tuto-leave'));
    await act(async () => press('tuto-leave'));
    await act(async () => finishWrite());
    expect(setFlagMock).toHaveBeenCalledTimes(1);
    // The whole stack is compared, so a second sign-up route would fail the test.
    expect(stack()).toEqual(['PreviousScreen', 'Tuto', 'Signup']);
  });

  it('takes a returning user whose flag was lost to the home screen, not to sign-up', async () => {
    const { stack } = openTutorial({ user: makeUser() });
    await act(async () => press('tuto-leave'));
    // The stack is reset, not added to: even the route below the tutorial is gone, so there is no
    // way back into it.
    expect(stack()).toEqual(['Home']);
  });

  // The refusal is queued for one write. Both rows must end on sign-up and differ in the alert
  // count, 1 or 0.
  it.each([
    ['refuses the write', () => setFlagMock.mockRejectedValueOnce(new Error('storage full')), 1],
    ['stores the flag', () => undefined, 0],
  ])('when the storage %s, goes on to sign-up and tells a refusal only', async (_what, arrange, alerts) => {
    const { stack } = openTutorial();
    arrange();
    await act(async () => press('tuto-leave'));
    expect(stack().slice(-2)).toEqual(['Tuto', 'Signup']);
    expect(showAlertMock).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlertMock).toHaveBeenCalledWith('Warning', I18n.t('alert.tutorial_not_kept'), [{ text: 'OK' }]);
  });

  it('is found again on the page it was left from, coming back from sign-up', async () => {
    const { navigation } = openTutorial();
    restAt(3 * W);
    await act(async () => press('tuto-leave'));
    // Going back uncovers the same mounted screen, so its page index is still 3.
    act(() => navigation.goBack());
    expect(link()).toHaveTextContent('Access the application');
    expect(opacityOf('tuto-next')).toBe(0);
  });
});

describe('the image area', () => {
  // No real layout takes place under test, so the size is sent by hand. `page` counts from 1 here,
  // like the `page` prop, unlike the zero-based index of the tour.
  const layout = (page: number, width: number, height: number) =>
    fireEvent(screen.getByTestId(`tutorial-image-area-${page}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  // Nothing is drawn until a size is known. Then 300 by 240 gives a picture of 270 by 220, that is
  // 30 less in width and 20 less in height, and an icon of 80, a third of 240.
  it('fits the card picture inside its margins and sizes the icon by the height', () => {
    openTutorial();
    expect(screen.queryByTestId('tutorial-picture-2')).toBeNull();
    layout(2, 300, 240);
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-picture-2').props.style)).toMatchObject({
      width: 270,
      height: 220,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-icon-2').props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
  });

  // With the same margins, 25 - 30 and 15 - 20 both give -5, so no picture fits. The icon remains,
  // at 15 / 3 = 5.
  it('draws no picture in an area smaller than its margins', () => {
    openTutorial();
    layout(1, 25, 15);
    expect(screen.queryByTestId('tutorial-picture-1')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-icon-1').props.style)).toMatchObject({ width: 5, height: 5 });
  });
});
