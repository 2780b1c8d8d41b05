/*
 * Starts the whole app over a mocked device storage and checks that no screen appears until the
 * stored file has been read back. The storage mock withholds its answer for `persist:root` and
 * gives the test a function that releases it, so the app can be observed before and after the
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeUser } from '../../test-utils';

const storedUser = makeUser({ firstName: 'Inès', lang: 'fr' });

// The device storage as a later start finds it, answering only when the test lets it.
let answerRead: () => void = () => undefined;
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const user = { firstName: 'Inès', lastName: 'Martin', email: 'anne.martin@example.org', birthDate: '05/03/1990', lang: 'fr' };
  // Serialised twice, as redux-persist stores it: each slice is a JSON text inside the JSON text
  // of the root.
  storage.__INTERNAL_MOCK_STORAGE__['persist:root'] = JSON.stringify({ user: JSON.stringify(user) });
  const getItem = storage.getItem;
  storage.getItem = (key: string) => {
    if (key !== 'persist:root') return getItem(key);
    return new Promise((resolve) => {
      answerRead = () => resolve(getItem(key));
    });
  };
  return storage;
});

// Stand-ins for the screens: each shows its route and the user it finds in the store.
jest.mock('../navigation/screens', () => {
  const { routeTable } = jest.requireActual('../navigation/routes');
  const { useAppSelector } = jest.requireActual('../store/hooks');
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
    const { AppRoot, store } = jest.requireActual('../AppRoot');
    render(<AppRoot />);
    await act(async () => undefined);
    // The root view must be mounted with nothing inside it. A tree that is null altogether, as
    // while the fonts load, would fail this match.
    expect(screen.toJSON()).toMatchObject({ children: null });
    await act(async () => answerRead());
    expect(await screen.findByText('Splash sees Inès')).toBeTruthy();
    expect(store.getState().user).toEqual(storedUser);
  });
});
