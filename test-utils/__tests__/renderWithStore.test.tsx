import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { updateAllergie, useAppDispatch, useAppSelector } from '../../app/store';
import type { ScreenProps } from '../../app/navigation/types';
import { makeAllergie, makeUser, PREVIOUS_SCREEN, renderWithStore } from '..';

function AllergyLine() {
  const allergie = useAppSelector((s) => s.allergie);
  const user = useAppSelector((s) => s.user);
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch(updateAllergie({ ...allergie, iode: 'Yes' }))}>
      <Text>{`${user?.firstName ?? 'nobody'}: ${allergie.iode ?? '-'}`}</Text>
    </Pressable>
  );
}

function HistoryEditor({ route, navigation }: ScreenProps<'EditDerivHistoric'>) {
  const hooked = useRoute();
  return (
    <>
      <Text>{`idx ${route.params?.idx} via ${hooked.name}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Mentions', { fromHome: true })}>
        <Text>terms</Text>
      </Pressable>
    </>
  );
}

function ResetsHome() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}>
      <Text>sign up</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  it('starts from the given slices over the defaults and re-renders on dispatch', () => {
    const { store, dispatched } = renderWithStore(<AllergyLine />, {
      state: { user: makeUser({ firstName: 'Léa' }), allergie: makeAllergie({ iode: 'No' }) },
    });
    expect(screen.getByText('Léa: No')).toBeTruthy();
    expect(store.getState().doctor).toEqual({ name: null, number: null });

    fireEvent.press(screen.getByText('Léa: No'));

    expect(screen.getByText('Léa: Yes')).toBeTruthy();
    expect(dispatched).toEqual([updateAllergie({ ...makeAllergie({ iode: 'No' }), iode: 'Yes' })]);
  });

  it('gives a screen its route parameters and a stack to go back and forth in', () => {
    const { currentRoute, stack } = renderWithStore(<HistoryEditor {...({} as ScreenProps<'EditDerivHistoric'>)} />, {
      route: { name: 'EditDerivHistoric', params: { idx: 2, event: {} } },
    });
    expect(screen.getByText('idx 2 via EditDerivHistoric')).toBeTruthy();

    fireEvent.press(screen.getByText('terms'));
    expect(currentRoute()).toMatchObject({ name: 'Mentions', params: { fromHome: true } });
    expect(screen.getByTestId('screen:Mentions')).toBeTruthy();
    expect(stack()).toEqual([PREVIOUS_SCREEN, 'EditDerivHistoric', 'Mentions']);
  });

  it('lets a screen go back to the screen below it', () => {
    const { currentRoute } = renderWithStore(<HistoryEditor {...({} as ScreenProps<'EditDerivHistoric'>)} />, {
      route: { name: 'EditDerivHistoric' },
    });
    fireEvent.press(screen.getByText('back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('shows a reset of the stack', () => {
    const { stack } = renderWithStore(<ResetsHome />, { route: { name: 'Signup' } });
    fireEvent.press(screen.getByText('sign up'));
    expect(stack()).toEqual(['Home']);
  });

  it('freezes the state, so that a record changed in place fails the test', () => {
    const { store } = renderWithStore(<AllergyLine />, { state: { hist: { events: [{ type: 'x' }] } } });
    expect(() => {
      store.getState().hist.events.push({ type: 'y' });
    }).toThrow(TypeError);
    expect(() => {
      (store.getState().allergie as { iode: string }).iode = 'Yes';
    }).toThrow(TypeError);
  });
});
