/*
 * Starts a persisted store on an unreadable file, dispatches a user and looks for both texts in
 * the captured console calls. The two rows differ only in `__DEV__`, as NODE_ENV is 'development'
 * in both.
 */
import { makeUser, memoryStorage, startPersistedStore } from '../../../test-utils';
import { updateUser } from '../actions';
import { STORAGE_KEY } from '../persistence';

// The logs carry the patient file: development builds print them, release builds never do.
describe('console logging', () => {
  const env = process.env.NODE_ENV;
  const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    process.env.NODE_ENV = 'development';
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    process.env.NODE_ENV = env;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  const printed = (spy: jest.SpyInstance) => JSON.stringify(spy.mock.calls);

  it.each([
    [true, true],
    [false, false],
  ])('in a build whose __DEV__ is %p prints the actions with the file and an unreadable file: %p', async (isDev, shown) => {
    // Set before the store starts, because the unreadable file is met during the start.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    const broken = '{"user":"{\\"firstName\\":\\"Anne';
    const { store } = await startPersistedStore(memoryStorage({ [STORAGE_KEY]: broken }));
    store.dispatch(updateUser(makeUser({ firstName: 'Inès' })));
    expect(printed(log).includes('Inès')).toBe(shown);
    // `printed` turns the calls into JSON, which escapes the quotes of the broken text once more.
    // The text looked for is escaped the same way, less its outer quotes.
    expect(printed(warn).includes(JSON.stringify(broken).slice(1, -1))).toBe(shown);
  });
});
