/*
 * Checks the information menu inside a test navigator: that each card leads to its page and back,
 * that the cards keep their order, and how the composed label of the first card is drawn. Cards
 * are pressed by their visible text, so the route table and the dictionary are tested together.
 * Each test starts in English with fake timers, and the saved locale is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../app/i18n';
import { font_bold, font_light } from '../../../app/theme';
import { PREVIOUS_SCREEN, renderWithStore } from '../../../test-utils';
import { Infos } from '../Infos';

/**
 * Infos declares screen props but does not use them; the cast lets it be rendered without any.
 */
const Menu = Infos as unknown as ComponentType;
const savedLocale = I18n.locale;
beforeEach(() => {
  jest.useFakeTimers();
  I18n.locale = 'en';
});
afterEach(() => {
  // Screen transitions leave timers behind. They are run out here, while the fake clock is still
  // in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  I18n.locale = savedLocale;
});

const openMenu = () => renderWithStore(<Menu />, { route: { name: 'Infos' } });

describe('the information menu', () => {
  it.each([
    ['Listing of departments of neurosurgery in France', 'Neuro'],
    ['My medical monitoring', 'SurveillanceMedicale'],
    ["I'm getting an MRI", 'Irm'],
    ['My treatment team', 'Intervenants'],
    ['I play sports', 'Sport'],
    ['Security checkpoints & metal detectors', 'Airport'],
    ['I am becoming a legal adult', 'Majeur'],
    ['I am expecting a child', 'Pregnant'],
    ['I am moving', 'Movingout'],
    ['I am traveling abroad', 'MovingAbroad'],
    ['Understanding my condition better', 'KnowBetter'],
    ['Associations that can help you', 'Assocations'],
  ])('"%s" opens %s, and going back returns to the menu', (label, route) => {
    const { currentRoute, navigation, stack } = openMenu();
    // The second round shows that the menu returned to still responds, and that opening the same
    // page again gives the same stack. Only the last two entries are compared, as the menu has a
    // screen beneath it.
    for (let time = 0; time < 2; time++) {
      fireEvent.press(screen.getByText(label));
      expect(currentRoute()?.name).toBe(route);
      expect(stack().slice(-2)).toEqual(['Infos', route]);
      act(() => navigation.goBack());
      expect(currentRoute()?.name).toBe('Infos');
    }
  });

  it('shows its twelve cards in order under the disclaimer', () => {
    openMenu();
    expect(screen.getByText('This information does not replace diagnosis and advice from a doctor.')).toBeTruthy();
    // The ids are read in drawing order, so a swapped pair fails as well as a missing card. The
    // expected list is the listing's key followed by section_1 to section_11.
    const cards = screen.getAllByTestId(/^section\./).map((card) => card.props.testID);
    expect(cards).toEqual([
      'section.infos.main_title_p1',
      ...Array.from({ length: 11 }, (_, i) => `section.infos.section_${i + 1}`),
    ]);
  });

  it.each([
    ['en', ['Listing', ' ', 'of departments of ', 'neurosurgery', ' in France']],
    ['fr', ['Listing', ' ', 'des services de ', 'neurochirurgie', ' en France']],
    ['de', ['Listing', ' ', 'of departments of ', 'neurosurgery', ' in France']],
  ])('under %s draws the listing label as bold and light runs', (locale, runs) => {
    // German expects the English words, which covers the fall back for a language without these
    // texts.
    I18n.locale = locale;
    openMenu();
    // One text of four runs, joined by single spaces.
    expect(screen.getByText(runs.join(''))).toBeTruthy();
    // runs[1] is the bare space between two Text elements, with no style of its own, so the bold
    // runs are 0 and 3 and the light ones 2 and 4.
    expect(StyleSheet.flatten(screen.getByText(runs[0]).props.style)).toMatchObject(font_bold());
    expect(StyleSheet.flatten(screen.getByText(runs[3]).props.style)).toMatchObject(font_bold());
    for (const light of [runs[2], runs[4]]) {
      expect(StyleSheet.flatten(screen.getByText(light).props.style)).toMatchObject(font_light());
    }
  });

  it('goes back from its arrow', () => {
    const { currentRoute } = openMenu();
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });
});
