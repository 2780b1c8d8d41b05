/*
 * Exercises the two render helpers with small throwaway components that stand in for app screens.
 * The tests render one over chosen state or a chosen route and, after a press, read the outcome
 * from the screen, the store, the recorded actions or the route stack. Two further duties are
 * covered: a stored record changed in place makes the test fail, and the locale asked for is in
 * force when the screen renders.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { I18n } from '../../app/i18n';
import { ReferenceLists } from '../../app/lists';
import { updateAllergie, useAppDispatch, useAppSelector } from '../../app/store';
import type { ScreenProps } from '../../app/navigation/types';
import { makeAllergie, makeUser, PREVIOUS_SCREEN, renderScreen, renderWithStore } from '..';

/**
 * Falls back to 'nobody' without a user and to '-' without an iode value, so the text alone shows
 * what the store held. A press dispatches a copy of the record with iode set to 'Yes'.
 */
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

/**
 * Takes idx from the route prop and the name from the useRoute hook, so the helper has to feed
 * both.
 */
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
    const { currentRoute, stack } = renderScreen(HistoryEditor, {
      route: { name: 'EditDerivHistoric', params: { idx: 2, event: {} } },
    });
    expect(screen.getByText('idx 2 via EditDerivHistoric')).toBeTruthy();

    fireEvent.press(screen.getByText('terms'));
    expect(currentRoute()).toMatchObject({ name: 'Mentions', params: { fromHome: true } });
    expect(screen.getByTestId('screen:Mentions')).toBeTruthy();
    // The stack lists route names from the bottom up; PREVIOUS_SCREEN already lies under the first
    // screen, which gives goBack somewhere to land.
    expect(stack()).toEqual([PREVIOUS_SCREEN, 'EditDerivHistoric', 'Mentions']);
  });

  it('lets a screen go back to the screen below it', () => {
    // A bare name also does for the route; the editor's `params?.` tolerates the parameters being
    // absent.
    const { currentRoute } = renderScreen(HistoryEditor, { route: 'EditDerivHistoric' });
    fireEvent.press(screen.getByText('back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('shows a reset of the stack', () => {
    const { stack } = renderWithStore(<ResetsHome />, { route: { name: 'Signup' } });
    fireEvent.press(screen.getByText('sign up'));
    // The reset replaces the whole stack: neither Signup nor a screen below it stays.
    expect(stack()).toEqual(['Home']);
  });

  it('fails a test whose screen changes a stored record in place', () => {
    function Mutator() {
      const allergie = useAppSelector((s) => s.allergie);
      const dispatch = useAppDispatch();
      return (
        <Pressable
          onPress={() => {
            // eslint-disable-next-line react-hooks/immutability -- the very fault this test must catch
            allergie.iode = 'Yes';
            // The same object goes back to the store, so comparing references could not reveal the
            // change.
            dispatch(updateAllergie(allergie));
          }}
        >
          <Text>mutate</Text>
        </Pressable>
      );
    }
    const { assertNotChangedInPlace } = renderWithStore(<Mutator />, { state: { allergie: makeAllergie() } });
    // The check already fires during the press; called by hand afterwards, it still reports the
    // same slice.
    expect(() => fireEvent.press(screen.getByText('mutate'))).toThrow('The stored allergie changed in place');
    expect(() => assertNotChangedInPlace()).toThrow('allergie');
  });

  it('accepts a new record built from the stored one', () => {
    const { store, assertNotChangedInPlace } = renderWithStore(<AllergyLine />, { state: { allergie: makeAllergie() } });
    fireEvent.press(screen.getByText('nobody: No'));
    expect(store.getState().allergie.iode).toBe('Yes');
    expect(() => assertNotChangedInPlace()).not.toThrow();
  });
});

describe('renderScreen', () => {
  it('shows a screen in the locale it is given, with that locale\'s reference lists', () => {
    function FirstLink() {
      return <Text>{`${I18n.locale}: ${ReferenceLists.linkValues[0]?.label}`}</Text>;
    }
    renderScreen(FirstLink, { route: 'EditContacts', locale: 'fr' });
    expect(screen.getByText(`fr: ${ReferenceLists.linkValues[0]?.label}`)).toBeTruthy();
    // The expectation above reads the same list as the component, so it holds in whichever
    // language; 'Autre' is what shows that the list is the French one.
    expect(ReferenceLists.linkValues.map((row) => row.label)).toContain('Autre');
  });
});
