import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { makeUser } from '../../test-utils';
import { AppRoot, I18n, store } from '../AppRoot';
import { showAlert } from '../../app/platform/alerts';
import { updateAllergie } from '../../app/store';

jest.mock('../../app/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const storedUser = makeUser({ firstName: 'Inès', lang: 'fr' });

// The device storage as a later start finds it, answering the read-back only
// when the test calls `answerRead` (kept on the mock: the root reads at import).
const answerRead = () => (AsyncStorage as unknown as { answerRead: () => void }).answerRead();
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const user = { firstName: 'Inès', lastName: 'Martin', email: 'anne.martin@example.org', birthDate: '05/03/1990', lang: 'fr' };
  storage.__INTERNAL_MOCK_STORAGE__['persist:root'] = JSON.stringify({ user: JSON.stringify(user) });
  const getItem = storage.getItem;
  storage.getItem = (key: string) => {
    if (key !== 'persist:root') return getItem(key);
    return new Promise((resolve) => {
      storage.answerRead = () => resolve(getItem(key));
    });
  };
  return storage;
});

// Stand-ins for the screens: each shows its route and the user it finds in the store.
jest.mock('../screens', () => {
  const { routeTable } = jest.requireActual('../../app/navigation/routes');
  const { useAppSelector } = jest.requireActual('../../app/store/hooks');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function StandIn({ route }: { route: { name: string } }) {
    const user = useAppSelector((s: { user: { firstName?: string } | null }) => s.user);
    return createElement(Text, null, `${route.name} sees ${user?.firstName ?? 'no user'}`);
  }
  return { screens: Object.fromEntries(routeTable.map((r: { name: string }) => [r.name, StandIn])) };
});

describe('AppRoot', () => {
  it('shows no screen until the stored file is back, then opens Splash, which sees the stored user', async () => {
    render(<AppRoot />);
    await act(async () => undefined);
    // The root view is there, with nothing in it: the fonts no longer hold the first drawing, the read-back does.
    expect(screen.toJSON()).toMatchObject({ children: null });
    await act(async () => answerRead());
    expect(await screen.findByText('Splash sees Inès')).toBeTruthy();
    expect(store.getState().user).toEqual(storedUser);
  });

  it('tells once that a change could not be saved on the phone', async () => {
    render(<AppRoot />);
    await screen.findByText('Splash sees Inès');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => {
      store.dispatch(updateAllergie({ iode: 'Oui' }));
      await new Promise((done) => setTimeout(done, 50));
      store.dispatch(updateAllergie({ iode: 'Non' }));
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [I18n.t('alert.warning'), I18n.t('alert.not_saved'), [{ text: I18n.t('alert.ok') }]],
    ]);
  });
});
