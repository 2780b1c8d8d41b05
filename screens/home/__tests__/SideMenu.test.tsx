/*
 * Renders the home side menu under a chosen locale, presses its controls and checks the texts
 * shown, the links opened and which of its two callbacks run. openLink is a mock shared by the
 * tests, so a press is only recorded, and its record is emptied after each test. openMenu sets the
 * global I18n.locale, renders, and returns the callback mocks for the test to inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { externalLinks } from '../../../app/externalLinks';
import { I18n } from '../../../app/i18n';
import { openLink } from '../../../app/platform/links';
import { SideMenu } from '../SideMenu';

// Jest hoists this call above the imports, so the menu and this test both get the same mocked
// openLink.
jest.mock('../../../app/platform/links', () => ({ openLink: jest.fn(async () => true) }));

afterEach(() => {
  jest.mocked(openLink).mockClear();
});

function openMenu(locale: string) {
  I18n.locale = locale;
  const closeMenu = jest.fn();
  const onChangeLang = jest.fn();
  render(<SideMenu closeMenu={closeMenu} onChangeLang={onChangeLang} />);
  return { closeMenu, onChangeLang };
}

describe('SideMenu', () => {
  // German gets the English cards and is offered French, the same as English itself.
  it.each([
    ['en', ['Join /\nMake a donation', 'Become a volunteer', 'Contact us'], 'Français'],
    ['de', ['Join /\nMake a donation', 'Become a volunteer', 'Contact us'], 'Français'],
    ['fr', ['Adhérer /\nFaire un don', 'Devenez bénévole', 'Nous contacter'], 'English'],
  ])('under %s shows its cards and names the other language', (locale, cards, other) => {
    openMenu(locale);
    for (const text of cards) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('side-menu-lang')).toHaveTextContent(other);
  });

  it('opens the association’s pages from its cards and its logo, without closing', () => {
    const { closeMenu } = openMenu('en');
    fireEvent.press(screen.getByText('Join /\nMake a donation'));
    fireEvent.press(screen.getByText('Become a volunteer'));
    fireEvent.press(screen.getByText('Contact us'));
    fireEvent.press(screen.getByLabelText('Ondavel'));
    // Comparing the whole call list also fixes the order and rules out a second call from one
    // press.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [externalLinks.associationMembership],
      [externalLinks.associationVolunteer],
      [externalLinks.associationContact],
      [externalLinks.associationSite],
    ]);
    expect(closeMenu).not.toHaveBeenCalled();
  });

  it('runs the language switch from its link and closes only from its close button', () => {
    const { closeMenu, onChangeLang } = openMenu('en');
    fireEvent.press(screen.getByTestId('side-menu-lang'));
    expect(onChangeLang).toHaveBeenCalledTimes(1);
    expect(closeMenu).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('side-menu-close'));
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });
});
