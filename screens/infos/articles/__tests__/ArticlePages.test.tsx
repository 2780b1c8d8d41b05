/*
 * Renders whole article pages and presses their links to see where each one leads. External links
 * end in the mocked openLink, whose recorded calls are compared with the configured addresses,
 * while a route link is judged by the current route. The locale is shared global state, so each
 * test sets it before rendering and it is restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { externalLinks, externalLinkTexts } from '../../../../app/externalLinks';
import { I18n } from '../../../../app/i18n';
import { openLink } from '../../../../app/platform/links';
import { renderWithStore } from '../../../../test-utils';
import { ArticleScreen } from '../../ArticleScreen';
import { articlePages } from '..';

// Jest hoists this call above the imports, so the screen gets the mock too. It resolves to true,
// as if the link had opened.
jest.mock('../../../../app/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const savedLocale = I18n.locale;
beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation, which mockReset would drop.
  // The tests compare the full call list, so leftovers would break them.
  jest.mocked(openLink).mockClear();
});
afterEach(() => {
  I18n.locale = savedLocale;
});

describe('links inside the article pages', () => {
  it("on the treatment team page, the association's name opens its site and the rest of its paragraph a mail to it", () => {
    I18n.locale = 'en';
    renderWithStore(<ArticleScreen page={articlePages.Intervenants} />);
    const name = screen.getByTestId('link.part20');
    expect(name).toHaveTextContent('Ondavel');
    fireEvent.press(name);
    expect(jest.mocked(openLink).mock.calls).toEqual([[externalLinks.associationSite]]);

    const paragraph = screen.getByText(/supports and accompanies patients/);
    fireEvent.press(paragraph);
    // The list is cumulative: one call from the name, one from the paragraph. A press on the name
    // that also triggered the paragraph would have added a mail entry before this one.
    expect(jest.mocked(openLink).mock.calls).toEqual([[externalLinks.associationSite], [externalLinks.associationMail]]);

    // Other blocks are not pressable.
    fireEvent.press(screen.getByText('a social worker'));
    fireEvent.press(screen.getByText(/update the information in the app/));
    // Still the two calls from above, so neither of these presses opened anything.
    expect(jest.mocked(openLink)).toHaveBeenCalledTimes(2);
  });

  it.each(['en', 'fr'])('on the associations page in %s, a written-out number shows its setting and dials it', (locale) => {
    I18n.locale = locale;
    renderWithStore(<ArticleScreen page={articlePages.Assocations} />);
    const number = screen.getByTestId('link.shuntPatientsPhone');
    expect(number).toHaveTextContent(externalLinkTexts.shuntPatientsPhone);
    fireEvent.press(number);
    fireEvent.press(screen.getByTestId('link.spinaBifidaMail'));
    // The address opened comes from externalLinks, while the text shown comes from
    // externalLinkTexts; both are looked up by the same role.
    expect(jest.mocked(openLink).mock.calls).toEqual([[externalLinks.shuntPatientsPhone], [externalLinks.spinaBifidaMail]]);
  });

  it('on the page about the condition, the section name opens the symptoms guide', () => {
    I18n.locale = 'fr';
    const { currentRoute } = renderWithStore(<ArticleScreen page={articlePages.KnowBetter} />);
    fireEvent.press(screen.getByTestId('link.part28'));
    expect(currentRoute()?.name).toBe('Symptomes');
    // Moving to a screen inside the app must bypass the external link opener altogether.
    expect(openLink).not.toHaveBeenCalled();
  });
});
