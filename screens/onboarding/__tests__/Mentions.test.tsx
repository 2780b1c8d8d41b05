/*
 * Checks the terms screen inside a navigation stack, with storage and alerts replaced by fakes.
 * The first-run cases tick, validate and then look at three things: the error row, the flag
 * written and the routes on the stack. Other cases cover the form opened with `fromHome` and the
 * language of the text. The mocks and the locale are shared by the whole file, so they are put
 * back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';
import { setFlag } from '../../../app/platform/storage';
import { renderScreen } from '../../../test-utils';
import { Mentions } from '../Mentions';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
jest.mock('../../../app/platform/storage', () => ({
  readFlag: jest.fn(async () => false),
  setFlag: jest.fn(async () => undefined),
}));

const setFlagMock = jest.mocked(setFlag);
const showAlertMock = jest.mocked(showAlert);
// The navigator gives the screen its props.
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // The stack's own transitions run on timers: kept within the test.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // A reset drops the calls, any unused one-time result and the implementation too, so the
  // resolving default has to be set again just after.
  setFlagMock.mockReset();
  setFlagMock.mockResolvedValue(undefined);
  showAlertMock.mockClear();
  I18n.locale = 'en';
});

afterEach(() => {
  // Runs the timers already waiting, inside `act` so their state updates are applied, and before
  // real timers return. Timers they start in turn are not run, so a repeating one cannot loop
  // here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openFirstRun() {
  return renderScreen(Mentions, { route: 'Mentions' });
}

/**
 * A toggle: a second call unticks the box.
 */
const tick = () => fireEvent.press(screen.getByTestId('mentions-accept'));
/**
 * The async `act` lets settled promises run on before it returns. With a write still held open, it
 * returns while the screen is waiting.
 */
const validate = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('mentions-validate'));
  });
};

describe('the first-run form', () => {
  it('has no close button, and starts unticked without the error row', () => {
    openFirstRun();
    expect(screen.queryByTestId('mentions-close')).toBeNull();
    expect(screen.getByTestId('mentions-accept.unchecked')).toBeTruthy();
    expect(screen.queryByTestId('mentions-error')).toBeNull();
    expect(screen.getByText('GENERAL TERMS OF USE')).toBeTruthy();
  });

  // The route must stay the same as well: an unticked form neither writes nor navigates.
  it('shows the error row when validated unticked, and stores nothing', async () => {
    const { stack } = openFirstRun();
    await validate();
    expect(screen.getByTestId('mentions-error')).toBeTruthy();
    expect(screen.getByText('You must accept the General Terms of Use before proceeding')).toBeTruthy();
    expect(setFlagMock).not.toHaveBeenCalled();
    expect(stack().slice(-1)).toEqual(['Mentions']);
  });

  it('shows the error row after a tick and an untick', async () => {
    openFirstRun();
    tick();
    expect(screen.getByTestId('mentions-accept.checked')).toBeTruthy();
    tick();
    expect(screen.getByTestId('mentions-accept.unchecked')).toBeTruthy();
    await validate();
    expect(screen.getByTestId('mentions-error')).toBeTruthy();
    expect(setFlagMock).not.toHaveBeenCalled();
  });

  it('stores the flag, then opens the tutorial above, the error row still shown underneath', async () => {
    const { stack } = openFirstRun();
    await validate();
    tick();
    // The row stays once shown, ticked or not.
    expect(screen.getByTestId('mentions-error')).toBeTruthy();

    // The no-op gives the variable a value until the promise hands over its own resolver, which
    // the test calls later to end the write.
    let finishWrite: () => void = () => {};
    setFlagMock.mockReturnValueOnce(new Promise<void>((done) => (finishWrite = done)));
    await validate();
    expect(setFlagMock).toHaveBeenCalledWith('mentionsPassed');
    // Nothing opens until the flag is stored.
    expect(stack().slice(-1)).toEqual(['Mentions']);

    await act(async () => finishWrite());
    expect(stack().slice(-2)).toEqual(['Mentions', 'Tuto']);
    // The form now lies under the tutorial, where default queries skip it, hence the `hidden`
    // option.
    expect(screen.getByTestId('mentions-error', hidden)).toBeTruthy();
  });

  it('stores the flag and opens the tutorial once for a double press', async () => {
    const { stack } = openFirstRun();
    tick();
    let finishWrite: () => void = () => {};
    setFlagMock.mockReturnValueOnce(new Promise<void>((done) => (finishWrite = done)));
    await validate();
    // Pressed while the first write is still pending, the moment when a second write or a second
    // tutorial could slip in.
    await validate();
    await act(async () => finishWrite());
    expect(setFlagMock).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['PreviousScreen', 'Mentions', 'Tuto']);
  });

  // Each row gives a name, a set-up step and the number of alerts expected. The set-up runs after
  // the tick and just before validating, so the refusal meets that one write.
  it.each([
    ['refuses the write', () => setFlagMock.mockRejectedValueOnce(new Error('storage full')), 1],
    ['stores the flag', () => undefined, 0],
  ])('when the storage %s, goes on to the tutorial and tells a refusal only', async (_what, arrange, alerts) => {
    const { stack } = openFirstRun();
    tick();
    arrange();
    await validate();
    expect(stack().slice(-2)).toEqual(['Mentions', 'Tuto']);
    expect(showAlertMock).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlertMock).toHaveBeenCalledWith('Warning', I18n.t('alert.terms_not_kept'), [{ text: 'OK' }]);
  });
});

describe('the reading form, opened from the home screen', () => {
  it('can only be read and closed', () => {
    // `renderScreen` starts with a route below this one, which is what closing must uncover.
    const { stack } = renderScreen(Mentions, { route: { name: 'Mentions', params: { fromHome: true } } });
    expect(screen.queryByTestId('mentions-accept')).toBeNull();
    expect(screen.queryByTestId('mentions-validate')).toBeNull();
    expect(screen.queryByTestId('mentions-error')).toBeNull();

    fireEvent.press(screen.getByTestId('mentions-close'));
    expect(stack()).toEqual(['PreviousScreen']);
    expect(setFlagMock).not.toHaveBeenCalled();
  });
});

describe('the terms text', () => {
  // German stands for a locale without its own terms: English is expected. The title must match a
  // whole text, the heading pattern just a part of one.
  it.each([
    ['fr', "CONDITIONS GÉNÉRALES D'UTILISATION", /1\. Mentions légales/],
    ['en', 'GENERAL TERMS OF USE', /1\. Legal notices/],
    ['de', 'GENERAL TERMS OF USE', /1\. Legal notices/],
  ])('follows the locale %s', (locale, title, heading) => {
    // Set before rendering, so the first drawing already uses it.
    I18n.locale = locale;
    openFirstRun();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
