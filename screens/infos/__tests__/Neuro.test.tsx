/*
 * Checks the department listing as drawn on screen, then the filter behind it on a small list. The
 * screen depends on two shared settings, the locale and the contents of ReferenceLists, so the
 * tests set both as needed and restore both afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { englishLists, frenchLists, ReferenceLists, type ListRow } from '../../../app/lists';
import { PREVIOUS_SCREEN, renderWithStore } from '../../../test-utils';
import { departmentNames } from '../departments';
import { Neuro } from '../Neuro';

const savedLocale = I18n.locale;
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  I18n.locale = savedLocale;
  // ReferenceLists is one object shared by its importers. Assigning into it swaps the lists in
  // place, so English has to be put back for the next test.
  Object.assign(ReferenceLists, englishLists);
});

/**
 * Each row's text is a single template string, so its children can be read as a string. With no
 * rows this gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^department\.\d+$/).map((row) => row.props.children as string);

describe('the department listing', () => {
  it.each([
    ['en', englishLists, 'Listing of neurosurgery departments in France', ['Other', "I don't know"]],
    ['fr', frenchLists, 'Listing des services de neurochirurgie en France', ['Autre', 'Je ne sais pas']],
    ['de', englishLists, 'Listing of neurosurgery departments in France', ['Other', "I don't know"]],
  ])('under %s lists the 53 hospitals in list order, without the Other and I don\'t know rows', (locale, lists, title, left) => {
    I18n.locale = locale;
    // The lists must change along with the locale: the names come from the lists, the words to
    // leave out from the dictionary. With French rows and English words, "Autre" would not equal
    // "Other" and would stay in the listing.
    Object.assign(ReferenceLists, lists);
    renderWithStore(<Neuro />, { route: { name: 'Neuro' } });
    expect(screen.getByTestId('article.title').props.children).toBe(title);
    const shown = rows();
    expect(shown).toHaveLength(53);
    // The rows left out stand after the first 53. Labels are compared untrimmed, hence the space
    // that ends the first expected name.
    expect(shown).toEqual(lists.hospitals.slice(0, 53).map((row) => `• ${row.label}`));
    expect(shown[0]).toBe('• Amiens CHU ');
    expect(shown.at(-1)).toBe('• Valence CH');
    for (const word of left) expect(screen.queryByText(`• ${word}`)).toBeNull();
  });

  it('shows no telephone number and nothing pressable in its rows', () => {
    renderWithStore(<Neuro />, { route: { name: 'Neuro' } });
    // The pattern matches three pairs of digits separated by spaces, wherever they stand in a
    // text.
    expect(screen.queryByText(/\d\d \d\d \d\d/)).toBeNull();
    for (const row of screen.queryAllByTestId(/^department\.\d+$/)) expect(row.props.onPress).toBeUndefined();
  });

  it('goes back from its arrow', () => {
    const { currentRoute } = renderWithStore(<Neuro />, { route: { name: 'Neuro' } });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });
});

describe('departmentNames', () => {
  const row = (label: string, value: number): ListRow => ({ label, value: String(value) });

  it('leaves out only labels equal to a word, character for character, and trims nothing', () => {
    const list = [row('North ', 0), row('Other', 1), row('Other ', 2), row('other', 3), row("I don't know", 4)];
    expect(departmentNames(list, ['Other', "I don't know"])).toEqual(['North ', 'Other ', 'other']);
  });
});
