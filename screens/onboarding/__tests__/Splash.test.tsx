/*
 * Runs the splash screen against fake device storage, a preset store and a replaceable persistence
 * status, and checks which screen it opens. The usual path is: set the locale and the flags,
 * render, let 500 ms pass, let the flag reads answer, then read the stack. Other tests cover flags
 * that cannot be read, a stored file that cannot be read or was set aside, and the stored language
 * with the re-labelling done on the way to the home screen. Locale, reference lists and
 * persistence status are shared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists, englishLists, frenchLists, ReferenceLists } from '../../../app/lists';
import { showAlert } from '../../../app/platform/alerts';
import * as relabel from '../../../app/relabel';
import {
  clearDeviceStorage,
  makeAllergie,
  makeUser,
  RELABEL_ACTION_TYPES,
  renderScreen,
  setDeviceEntries,
  type StateOverrides,
} from '../../../test-utils';
import { Splash } from '../Splash';

// What the persistence found at start-up; a mockHealthy read-back unless a test says otherwise.
type Status = ReturnType<typeof import('../../../app/store').usePersistenceStatus>;
/**
 * The status of a normal start: saving is allowed, the read succeeded and no file was set aside.
 * `onChangedElsewhere` returns a function that does nothing, to serve as its unsubscribe.
 */
const mockHealthy: Status = {
  isSavingBlocked: () => false,
  readFailed: () => false,
  setAsideKey: () => null,
  retryRead: async () => true,
  onChangedElsewhere: () => () => {},
};
/**
 * Tests replace this variable before rendering, and `afterEach` puts the normal status back.
 */
let mockPersistenceStatus: Status = mockHealthy;
jest.mock('../../../app/store/persistenceStatus', () => ({
  ...jest.requireActual('../../../app/store/persistenceStatus'),
  // The variable is read at each call of the hook, not when the mock is set up, so a status
  // assigned inside a test is the one the screen gets. The module's other exports stay real
  // through the spread above.
  usePersistenceStatus: () => mockPersistenceStatus,
}));

jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());

// The navigator gives the screen its props.

beforeEach(async () => {
  jest.useFakeTimers();
  // Flags left by an earlier test would change the route, so the storage is emptied, and awaited,
  // before each test.
  await clearDeviceStorage();
});

afterEach(() => {
  mockPersistenceStatus = mockHealthy;
  // Takes off the spies set with `jest.spyOn`, such as the one that makes re-labelling throw.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: locale and flags must be in place before rendering, because the screen
 * applies the language at once and reads the flags later. By default the device is `en-US`, with
 * no flag and no state override.
 */
async function startSplash({ device = 'en-US', flags = {}, state = {} }: {
  device?: string;
  flags?: Record<string, string>;
  state?: StateOverrides;
}) {
  I18n.locale = device;
  await setDeviceEntries(flags);
  const rendered = renderScreen(Splash, { route: 'Splash', state });
  return rendered;
}

/** Lets the 500 ms go by and the flag reads answer. */
async function passDelay(ms = 500) {
  // The async form of `act` also waits for promise callbacks, so a read started by the timer gets
  // under way here.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The two reads resolve one after the other.
  await act(async () => {});
  // Each empty `act` gives waiting promises one more turn. With a single one, the second flag's
  // answer might not have reached the screen when the test reads the stack.
  await act(async () => {});
}

const both = { mentionsPassed: 'true', tutoPassed: 'true' };

describe('start-up routing', () => {
  // The table shows the order of the checks: terms flag, then tutorial flag, then user. Only the
  // exact text `true` counts as set, so `True`, `1` or `yes` leads back to the screen of that
  // flag, even with a user stored.
  it.each<{ when: string; flags: Record<string, string>; user: ReturnType<typeof makeUser> | null; route: string }>([
    { when: 'nothing is stored', flags: {}, user: null, route: 'Mentions' },
    { when: 'mentionsPassed is "True"', flags: { mentionsPassed: 'True', tutoPassed: 'true' }, user: makeUser(), route: 'Mentions' },
    { when: 'mentionsPassed is empty', flags: { mentionsPassed: '', tutoPassed: 'true' }, user: makeUser(), route: 'Mentions' },
    { when: 'mentionsPassed is "1"', flags: { mentionsPassed: '1', tutoPassed: 'true' }, user: makeUser(), route: 'Mentions' },
    { when: 'a user is stored but no flag', flags: {}, user: makeUser(), route: 'Mentions' },
    { when: 'only the terms were accepted', flags: { mentionsPassed: 'true' }, user: null, route: 'Tuto' },
    { when: 'tutoPassed is not exactly "true"', flags: { mentionsPassed: 'true', tutoPassed: 'yes' }, user: makeUser(), route: 'Tuto' },
    { when: 'both flags are set but no user', flags: both, user: null, route: 'Signup' },
    { when: 'both flags are set and a user is stored', flags: both, user: makeUser(), route: 'Home' },
  ])('when $when, opens $route above the splash screen', async ({ flags, user, route }) => {
    const { stack } = await startSplash({ flags, state: { user } });
    await passDelay();
    // The last two entries are compared to show that the new screen lies on top of the splash
    // screen and does not replace it.
    expect(stack().slice(-2)).toEqual(['Splash', route]);
  });

  it('opens nothing before 500 ms, and routes once only', async () => {
    const { stack, navigation } = await startSplash({ flags: both, state: { user: makeUser() } });
    // 499 ms is one short of the delay; the single millisecond further down completes it and
    // triggers the routing.
    await passDelay(499);
    expect(stack().slice(-1)).toEqual(['Splash']);
    await passDelay(1);
    expect(stack().slice(-2)).toEqual(['Splash', 'Home']);

    // Coming back to the splash screen shows its picture and opens nothing more.
    act(() => navigation.goBack());
    // Four times the delay passes, so a timer started anew on coming back would have opened a
    // second screen by now.
    await passDelay(2000);
    expect(stack().slice(-1)).toEqual(['Splash']);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
  });

  // Both flags are stored as `true` in all these cases; only the reading fails. With a user the
  // run goes on to the home screen. Without one, it stops at the screen of the flag that could not
  // be read: `Mentions` for the terms, `Tuto` for the tutorial.
  it.each([
    { when: 'the terms flag cannot be read', failing: ['mentionsPassed'], user: makeUser(), route: 'Home' },
    { when: 'the tutorial flag cannot be read', failing: ['tutoPassed'], user: makeUser(), route: 'Home' },
    { when: 'no flag can be read', failing: ['mentionsPassed', 'tutoPassed'], user: makeUser(), route: 'Home' },
    { when: 'the terms flag cannot be read and no user is stored', failing: ['mentionsPassed'], user: null, route: 'Mentions' },
    { when: 'the tutorial flag cannot be read and no user is stored', failing: ['tutoPassed'], user: null, route: 'Tuto' },
  ])('when $when, lets the stored user decide: $route', async ({ failing, user, route }) => {
    // The storage's fake is a mock of its own, which restoring mocks leaves as it is: put its answer back after.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The original answer is kept before it is replaced: the replacement calls it for the keys
    // that do not fail, and the `finally` block restores it.
    const answer = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key, callback) => {
      if (failing.includes(key)) throw new Error('storage unavailable');
      return answer(key, callback);
    });
    try {
      const { stack } = await startSplash({ flags: both, state: { user } });
      await passDelay();
      // A failed read is tried again, which takes more promise turns than `passDelay` allows for.
      await act(async () => {});
      expect(stack().slice(-2)).toEqual(['Splash', route]);
    } finally {
      // Runs even when an expectation above throws; otherwise the failing storage would carry over
      // into the tests that follow.
      getItem.mockImplementation(answer);
    }
  });

  it('reads a flag again when the first read fails, and follows what it holds', async () => {
    // Only the first call is rejected; later ones get the normal answer. The second try finds
    // `true` for the terms, and the missing tutorial flag then leads to `Tuto`. Had the failure
    // been taken as final, the run would have ended at `Mentions`, as there is no user.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const { stack } = await startSplash({ flags: { mentionsPassed: 'true' }, state: { user: null } });
    await passDelay();
    await act(async () => {});
    expect(stack().slice(-2)).toEqual(['Splash', 'Tuto']);
  });

  it('opens the home screen even when the stored file cannot be re-labelled', async () => {
    // The spy is set on the module object, so the screen's own call meets the error. The run must
    // catch it and still open the home screen.
    jest.spyOn(relabel, 'retranslateStoredValues').mockImplementation(() => {
      throw new Error('unexpected record');
    });
    const { stack, store } = await startSplash({ flags: both, state: { user: makeUser(), allergie: makeAllergie({ iode: 'Oui' }) } });
    await passDelay();
    // Exactly one call: the failed re-labelling is not tried again in this run.
    expect(relabel.retranslateStoredValues).toHaveBeenCalledTimes(1);
    expect(stack().slice(-2)).toEqual(['Splash', 'Home']);
    // The file stays as it was stored.
    expect(store.getState().allergie).toEqual(makeAllergie({ iode: 'Oui' }));
  });
});

describe('a stored file that could not be read', () => {
  // Builds a status whose read has failed. Each retry takes the next answer from the array, and
  // `false` once it is empty. `readFailed` stays true until a test changes it, so a successful
  // retry has to be matched by hand.
  function unreadableStatus(retryAnswers: boolean[]) {
    return {
      isSavingBlocked: () => true,
      readFailed: jest.fn(() => true),
      setAsideKey: () => null,
      retryRead: jest.fn(async () => retryAnswers.shift() ?? false),
      onChangedElsewhere: () => () => {},
    };
  }

  it('says so and opens nothing, neither sign-up nor the terms, whatever the flags', async () => {
    mockPersistenceStatus = unreadableStatus([]);
    const { stack } = await startSplash({ flags: {}, state: { user: null } });
    // Well past the 500 ms, so a route that was merely late would show up.
    await passDelay(2000);
    expect(stack().slice(-1)).toEqual(['Splash']);
    expect(screen.getByText(I18n.t('alert.file_unreadable'))).toBeTruthy();
  });

  it('reads it again on "Try again", and goes on from the stored user once it could be read', async () => {
    const status = unreadableStatus([false, true]);
    mockPersistenceStatus = status;
    const { stack } = await startSplash({ flags: both, state: { user: makeUser() } });
    await passDelay();
    // `retryRead` is async, so the press is wrapped in an async `act` to let its answer arrive.
    // This first answer is `false` and the message must stay.
    await act(async () => fireEvent.press(screen.getByTestId('splash-retry')));
    expect(stack().slice(-1)).toEqual(['Splash']);
    expect(screen.getByTestId('splash-unreadable')).toBeTruthy();

    // Done before the second press, whose answer is `true`: the status must no longer report a
    // failure when the screen looks at it again.
    status.readFailed.mockReturnValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('splash-retry')));
    // After the successful retry the two flags are still to be read, which needs another turn.
    await act(async () => {});
    expect(status.retryRead).toHaveBeenCalledTimes(2);
    expect(stack().slice(-2)).toEqual(['Splash', 'Home']);
  });

  it('opens the home screen, never sign-up, on "Continue without saving"', async () => {
    mockPersistenceStatus = unreadableStatus([]);
    // With no flag and no user, a normal start would open `Mentions`; continuing without saving
    // skips those checks.
    const { stack } = await startSplash({ flags: {}, state: { user: null } });
    await passDelay();
    fireEvent.press(screen.getByTestId('splash-continue'));
    expect(stack().slice(-2)).toEqual(['Splash', 'Home']);
  });
});

describe('a stored file that did not parse and was set aside', () => {
  it('is told once, and the run goes on afresh', async () => {
    // `beforeEach` does not clear the alert fake here, so the tests that count its calls do it
    // themselves.
    jest.mocked(showAlert).mockClear();
    mockPersistenceStatus = { ...mockHealthy, setAsideKey: () => 'persist:root:unreadable' };
    const { stack } = await startSplash({ flags: both, state: { user: null } });
    await passDelay();
    // Comparing the whole list of calls also proves that there was one alert and no more.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [I18n.t('alert.warning'), I18n.t('alert.file_set_aside'), [{ text: I18n.t('alert.ok') }]],
    ]);
    // The set-aside file leaves no user, and with both flags set the ordinary routing ends at
    // sign-up.
    expect(stack().slice(-1)).toEqual(['Signup']);
  });

  it('is not mentioned when the file was read', async () => {
    jest.mocked(showAlert).mockClear();
    await startSplash({ flags: both, state: { user: makeUser() } });
    await passDelay();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the stored language', () => {
  it('becomes the locale at once, with its lists and picture, and the file is re-labelled before the home screen opens', async () => {
    const user = makeUser({ lang: 'en' });
    // French lists in place before, so that only the splash screen can bring the English ones.
    I18n.locale = 'fr';
    applyReferenceLists();
    const rendered = await startSplash({
      device: 'fr-FR',
      flags: both,
      state: { user, allergie: { iode: 'Oui', latex: 'Non', peniciline: null } },
    });
    // Checked before any time has passed: language, lists and picture must not wait for the 500
    // ms. The stored `en` wins over the device's `fr-FR`.
    expect(I18n.locale).toBe('en');
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
    expect(screen.getByTestId('splash-picture').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('launch_en.png') }),
    );

    // What the store holds at the moment the home screen opens.
    let atHome: unknown;
    // The listener runs on each navigation change, and `??=` keeps the first value seen with the
    // home screen on top. Reading the store only at the end would not show whether the
    // re-labelling came before or after the opening.
    rendered.navigation.addListener('state', () => {
      if (rendered.currentRoute()?.name === 'Home') atHome ??= rendered.store.getState().allergie;
    });
    await passDelay();
    // The French answers become English ones, `Oui` to `Yes` and `Non` to `No`, while an
    // unanswered `null` stays `null`.
    expect(atHome).toEqual({ iode: 'Yes', latex: 'No', peniciline: null });
    expect(rendered.dispatched.map((action) => action.type)).toEqual(RELABEL_ACTION_TYPES);
  });

  it.each([
    ['an empty stored language', makeUser({ lang: '' })],
    ['no user', null],
  ])('with %s, keeps the device language', async (_case, user) => {
    // English lists in place before, so that only the splash screen can bring the French ones.
    I18n.locale = 'en';
    applyReferenceLists();
    await startSplash({ device: 'fr-FR', state: { user } });
    // The full device tag is kept, not shortened to `fr`, and it still selects the French lists
    // and picture.
    expect(I18n.locale).toBe('fr-FR');
    expect(ReferenceLists.hospitals).toBe(frenchLists.hospitals);
    expect(screen.getByTestId('splash-picture').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('test_launch.png') }),
    );
  });

  it('takes another stored language as it is, with the English lists and picture', async () => {
    // French lists in place before, so that only the splash screen can bring the English ones.
    I18n.locale = 'fr';
    applyReferenceLists();
    await startSplash({ device: 'fr-FR', state: { user: makeUser({ lang: 'de' }), allergie: makeAllergie() } });
    expect(I18n.locale).toBe('de');
    // A locale without a dictionary of its own falls back to the English text.
    expect(I18n.t('tutorial.pass')).toBe('Pass');
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
    expect(screen.getByTestId('splash-picture').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('launch_en.png') }),
    );
  });

  it('re-labels nothing when the run does not open the home screen', async () => {
    // The tutorial flag is missing, so this run ends at `Tuto`. A user is stored, yet no action
    // may be dispatched, because re-labelling belongs to the way to the home screen.
    const { dispatched } = await startSplash({ flags: { mentionsPassed: 'true' }, state: { user: makeUser() } });
    await passDelay();
    expect(dispatched).toEqual([]);
  });
});
