/*
 * Checks which symptom group the guide shows, that it follows language switches while open, the
 * numbered steps, and the status bar. The clock is mocked and fixed at one moment, so birth dates
 * can be given as a number of days before it. The locale, the reference lists and the stored cause
 * are set separately, because the group depends on whether the cause matches the label of the
 * current language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { I18n } from '../../../app/i18n';
import { englishLists, frenchLists, ReferenceLists } from '../../../app/lists';
import { now } from '../../../app/platform/clock';
import { retranslateStoredValues } from '../../../app/relabel';
import { updateUser } from '../../../app/store';
import { redColor } from '../../../app/theme';
import { dateToString } from '../../../app/values';
import { makeDerivDesc, makeUser, PREVIOUS_SCREEN, renderWithStore, type StateOverrides } from '../../../test-utils';
import { Symptomes } from '../Symptomes';

// Until beforeEach gives it a value, the mocked clock returns undefined, so nothing may read the
// time earlier.
jest.mock('../../../app/platform/clock', () => ({ now: jest.fn() }));
function MockStatusBar(props: { backgroundColor: string; light: boolean }) {
  return <View testID="statusBar" {...props} />;
}
jest.mock('../../../app/platform/statusBar', () => ({ AppStatusBar: MockStatusBar }));

const Guide = Symptomes as unknown as ComponentType;
const DAY_MS = 86_400_000;
/**
 * Noon leaves room on both sides: when whole days are subtracted across a clock change, the time
 * moves to 11:00 or 13:00 but the calendar day stays right.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const daysBefore = (days: number) => dateToString(new Date(NOW.getTime() - days * DAY_MS));

const ENGLISH_NPH = 'Normal-pressure hydrocephalus (NPH)';
const FRENCH_NPH = 'Hydrocéphalie à pression normale (HPN)';

const savedLocale = I18n.locale;
beforeEach(() => {
  jest.mocked(now).mockReturnValue(NOW);
  I18n.locale = 'en';
  Object.assign(ReferenceLists, englishLists);
});
afterEach(() => {
  I18n.locale = savedLocale;
  Object.assign(ReferenceLists, englishLists);
});

function openGuide(state: StateOverrides) {
  return renderWithStore(<Guide />, { route: { name: 'Symptomes' }, state });
}
const groupLabel = () => screen.getByTestId('symptoms.groupLabel').props.children;
/**
 * Each row holds two texts, the bullet at index 0 and the wording at index 1, so the second one is
 * taken.
 */
const itemTexts = (container: string) =>
  within(screen.getByTestId(container))
    .queryAllByTestId(/^symptoms\.item\./)
    .map((row) => within(row).getAllByText(/./)[1].props.children);

describe('the symptom group', () => {
  // The limits are tested from both sides: 360 days is 12 times 30 and 6,480 is 216 times 30, and
  // one day less still gives the younger group. A date that does not exist and an empty one both
  // give the adult group, with no NaN on screen.
  it.each([
    ['today', daysBefore(0), 'for a baby', 10],
    ['359 days ago', daysBefore(359), 'for a baby', 10],
    ['360 days ago', daysBefore(360), 'for a kid', 11],
    ['6,479 days ago', daysBefore(6479), 'for a kid', 11],
    ['6,480 days ago', daysBefore(6480), 'for an adult', 10],
    ['unreadable', '31/02/2020', 'for an adult', 10],
    ['empty', '', 'for an adult', 10],
  ])('a birth date %s (%p) shows the group %p with %p items', (_, birthDate, label, count) => {
    openGuide({ user: makeUser({ birthDate }) });
    expect(groupLabel()).toBe(label);
    expect(itemTexts('symptoms.group')).toHaveLength(count);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the adult group when no user is stored', () => {
    openGuide({ user: null });
    expect(groupLabel()).toBe('for an adult');
  });

  it('measures the age once, when the guide opens', () => {
    // At 359 days the patient is one day short of the child group. The clock then moves on by 10
    // days, so an age measured again would be 369 days and change the group.
    const user = makeUser({ birthDate: daysBefore(359) });
    const { store } = openGuide({ user });
    jest.mocked(now).mockReturnValue(new Date(NOW.getTime() + 10 * DAY_MS));
    // The locale is set before the dispatch, because the store change is what makes the guide draw
    // again. The French baby label then shows both things: the text was looked up anew and the age
    // was not.
    act(() => {
      I18n.locale = 'fr';
      store.dispatch(updateUser({ ...user, lang: 'fr' }));
    });
    expect(groupLabel()).toBe('du nourrisson');
  });

  it.each([
    ['fr', FRENCH_NPH, 'Hydrocéphalie à pression normale'],
    ['en', ENGLISH_NPH, 'Normal pressure hydrocephalus\u00a0(NPH)'],
    ['de', ENGLISH_NPH, 'Normal pressure hydrocephalus\u00a0(NPH)'],
  ])('under %s the stored cause %p shows the normal-pressure group %p for a baby and an adult', (locale, origin, label) => {
    I18n.locale = locale;
    // The two birth dates would give different age groups, so the same label for both shows that
    // the cause comes before the age.
    for (const birthDate of [daysBefore(30), '05/03/1990']) {
      openGuide({ user: makeUser({ birthDate }), derivDesc: makeDerivDesc({ origin }) });
      expect(groupLabel()).toBe(label);
      expect(itemTexts('symptoms.group')).toHaveLength(4);
      // Removed before the next round, so that the lookups by test id find one guide and not two.
      screen.unmount();
    }
  });

  it.each([
    ['no cause', { origin: null }],
    ['an empty cause', { origin: '' }],
    ['the Other row with the label as its text', { origin: 'Other', origin_other: ENGLISH_NPH }],
    ['the French label under English', { origin: FRENCH_NPH }],
  ])('%s gives the age group', (_, fields) => {
    // The birth date is an adult's, so a cause that fails to match shows up as the adult group.
    // The third row shows that the free text in origin_other is not consulted, even when it equals
    // the label.
    openGuide({ user: makeUser({ birthDate: '05/03/1990' }), derivDesc: makeDerivDesc(fields) });
    expect(groupLabel()).toBe('for an adult');
  });

  it('follows the re-labelling of a language switch that lands while the guide is open', () => {
    // The switch to English has set the locale; the stored cause is still in French.
    const { store } = openGuide({ user: makeUser({ birthDate: '05/03/1990' }), derivDesc: makeDerivDesc({ origin: FRENCH_NPH }) });
    // The locale is already English while the stored cause is French, so they do not match and the
    // age decides for now.
    expect(groupLabel()).toBe('for an adult');
    // The lists are switched first, so that the re-labelling finds the English rows to translate
    // into. It changes the stored cause, and that store change redraws the open guide.
    act(() => {
      Object.assign(ReferenceLists, englishLists);
      retranslateStoredValues(store);
    });
    expect(store.getState().derivDesc.origin).toBe(ENGLISH_NPH);
    expect(groupLabel()).toBe('Normal pressure hydrocephalus\u00a0(NPH)');
    expect(itemTexts('symptoms.group')).toHaveLength(4);

    // And back: a switch to French, stored at once, re-labels 500 ms later.
    act(() => {
      I18n.locale = 'fr';
      store.dispatch(updateUser({ ...store.getState().user!, lang: 'fr' }));
    });
    // The same gap the other way round: the texts are French at once, but the English cause no
    // longer equals the label until it is re-labelled.
    expect(groupLabel()).toBe("de l'adulte");
    act(() => {
      Object.assign(ReferenceLists, frenchLists);
      retranslateStoredValues(store);
    });
    expect(groupLabel()).toBe('Hydrocéphalie à pression normale');
  });
});

describe('the reaction steps', () => {
  it.each([
    ['en', ['1/ CALL IMMEDIATELY:', '2/ DURING YOUR CALL, SPECIFY:', '3/ ', '4/ '], 'THEN, THE DOCTOR SHALL DECIDE THE BEST ACTION TO TAKE:'],
    ['fr', ['1/ APPELEZ IMMÉDIATEMENT\u00a0:', '2/ LORS DE VOTRE APPEL, PRÉCISEZ\u00a0:', '3/ ', '4/ '], 'PUIS LE MÉDECIN DÉCIDERA DE LA CONDUITE À TENIR\u00a0:'],
  ])('under %s are numbered 1/ to 4/ in order, with their items', (locale, numbers, third) => {
    I18n.locale = locale;
    openGuide({ user: makeUser() });
    const steps = within(screen.getByTestId('symptoms.steps'));
    // The heading's dictionary key already starts with "symptoms.", which is why the word appears
    // twice in the id.
    const headings = ['content_5', 'content_6', 'content_7', 'content_8'].map(
      (key) => steps.getByTestId(`symptoms.step.symptoms.${key}`),
    );
    // The first text of each step is compared. For steps 1 and 2 this is the whole heading, number
    // included; for 3 and 4 it is the number alone, in a Text of its own.
    headings.forEach((step, index) => {
      expect(within(step).getAllByText(/./)[0].props.children).toBe(numbers[index]);
    });
    expect(within(headings[2]).getByText(third)).toBeTruthy();
    expect(headings.map((step) => within(step).queryAllByTestId(/^symptoms\.item\./).length)).toEqual([2, 4, 4, 3]);
  });
});

describe('the guide screen', () => {
  it('turns the status bar red while it shows, and leaves it to the root once closed', () => {
    const { currentRoute } = openGuide({ user: makeUser() });
    expect(screen.getByTestId('statusBar').props).toMatchObject({ backgroundColor: redColor, light: true });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    // The element is gone with the guide, so nothing from this screen keeps the bar red.
    expect(screen.queryByTestId('statusBar')).toBeNull();
  });

  it('dispatches nothing', () => {
    // A matching cause is stored so that the path through the normal-pressure group is covered
    // too: choosing a group only reads the store.
    const { dispatched } = openGuide({ user: makeUser(), derivDesc: makeDerivDesc({ origin: ENGLISH_NPH }) });
    expect(dispatched).toEqual([]);
  });
});
