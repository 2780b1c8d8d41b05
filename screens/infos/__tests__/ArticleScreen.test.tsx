/*
 * Checks how an article page is drawn and how its links behave, using an invented page in place of
 * a real one. The page's texts are added to the shared dictionaries before the tests and removed
 * after them, and its blocks are found by their position. Linking.openURL is replaced for each
 * test, so presses are checked by the addresses it was called with. The last test checks the list
 * of dictionary keys derived from the same page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { externalLinks } from '../../../app/externalLinks';
import { dictionaries, I18n } from '../../../app/i18n';
import { font_bold, font_semibold } from '../../../app/theme';
import { PREVIOUS_SCREEN, renderWithStore } from '../../../test-utils';
import { bold, external, heading, link, pageTextKeys, plain, sep, type ArticlePage } from '../articleBlocks';
import { articleScreen, ArticleScreen } from '../ArticleScreen';

// A page of every block kind, over a section of its own in both dictionaries.
const texts = {
  en: {
    title: 'Fixture page',
    p1: 'Plain start',
    p2: 'bold middle',
    p3: 'A heading',
    p4: 'the site',
    p5: ' ends with a space ',
    sub: 'A subheading',
    item: 'First item',
    itemBold: 'a bold end',
    warn: 'Mind this',
    whole: 'The whole paragraph opens the phone',
    inner: 'except this mail link',
    symptoms: 'See the symptoms',
  },
  fr: { title: 'Page d’essai', p1: 'Début simple' },
};

/**
 * The position of a block here is its number in the test ids: the bullet is block.3, the pressable
 * paragraph block.5. A block inserted in the middle shifts the numbers the tests rely on, so new
 * ones belong at the end.
 */
const fixture: ArticlePage = {
  pageKey: 'fixture',
  badge: { uri: 'badge.png' },
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [plain('p1'), sep('space'), bold('p2'), sep('nbsp'), heading('p3'), sep('br'), link('p4', external('associationSite')), sep('blank'), plain('p5'), sep('blank2')],
    },
    { kind: 'boldParagraph', runs: [plain('p1'), sep('space'), link('p4', external('associationSite'))], marginTop: 20 },
    { kind: 'subheading', key: 'sub' },
    { kind: 'bullet', runs: [plain('item'), sep('space'), bold('itemBold'), sep('br')] },
    { kind: 'warning', key: 'warn' },
    {
      kind: 'paragraph',
      target: external('associationPhone'),
      runs: [plain('whole'), sep('space'), link('inner', external('associationMail'))],
    },
    { kind: 'paragraph', runs: [link('symptoms', { kind: 'route', route: 'Symptomes' })] },
  ],
};

/**
 * The cast opens the typed section to a page key it does not declare, so that the fixture can be
 * added and deleted.
 */
const articles = (lang: 'en' | 'fr') => dictionaries[lang].articles as Record<string, unknown>;
const savedLocale = I18n.locale;
let openURL: jest.SpyInstance;

// Both languages get the section, but the French one has only a title and p1. The missing keys are
// deliberate: they exercise the fall back to English.
beforeAll(() => {
  articles('en').fixture = texts.en;
  articles('fr').fixture = texts.fr;
});
afterAll(() => {
  delete articles('en').fixture;
  delete articles('fr').fixture;
});
beforeEach(() => {
  // The stack's transitions run on timers: each test ends them inside act.
  jest.useFakeTimers();
  // Set before anything is rendered, since the texts are looked up when the page draws.
  I18n.locale = 'en';
  // No address is really opened, and the opener sees a success unless a test makes the call fail.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // The waiting timers have to run while the fake clock is still installed; after the switch to
  // real timers they could no longer be advanced. act applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  I18n.locale = savedLocale;
  openURL.mockRestore();
});

/**
 * Built while the module loads, before beforeAll has added the texts. This works because the
 * component looks its texts up at drawing time, not at creation.
 */
const Fixture = articleScreen(fixture);
/**
 * The fixture has no route of its own, so it is shown under the name of an existing page. The
 * failing-link test checks that this name is still the current one.
 */
const openPage = () => renderWithStore(<Fixture />, { route: { name: 'SurveillanceMedicale' } });
const block = (index: number) => screen.getByTestId(`block.${index}`);
/**
 * Flattening merges nested style arrays, the later entry winning. The empty object lets an element
 * without a style give undefined fields instead of throwing.
 */
const style = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
/** The text a Text element shows, its nested runs joined. */
function shown(node: unknown): string {
  // React draws nothing for null, undefined and booleans, so they count as empty text.
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(shown).join('');
  // What is left is an element, and its children are read from its props without rendering it. A
  // component that builds its text from other props would therefore add nothing.
  return shown((node as { props: { children?: unknown } }).props.children);
}

describe('the article frame', () => {
  it('shows the section title, the page title and the badge across the panel edge', () => {
    openPage();
    expect(screen.getByText('Information & advice')).toBeTruthy();
    expect(screen.getByTestId('article.title').props.children).toBe('Fixture page');
    // The negative top margin is what pulls the badge up over the edge of the panel.
    expect(style(screen.getByTestId('article.badge'))).toMatchObject({ width: 50, height: 50, marginTop: -20, borderRadius: 5 });
    expect(style(screen.getByTestId('article.card')).marginBottom).toBe(60);
  });

  it.each([
    ['leftInset12', 50, 12],
    ['large', 60, 20],
  ] as const)('draws the %s badge %p wide with a left inset of %p', (badgeVariant, size, left) => {
    // The variant alone is replaced, so differences in size and inset come from it. The left inset
    // changes with the variant, while the other three sides stay at 10.
    const Page = articleScreen({ ...fixture, badgeVariant });
    renderWithStore(<Page />);
    const badge = screen.getByTestId('article.badge');
    expect(style(badge)).toMatchObject({ width: size, height: size });
    expect(style(within(badge).getByTestId('article.badge.icon'))).toMatchObject({ left, top: 10, right: 10, bottom: 10 });
  });

  it('goes back one screen from its arrow', () => {
    const { currentRoute } = openPage();
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('looks every text up in the current language, English where French has none', () => {
    I18n.locale = 'fr';
    renderWithStore(<ArticleScreen page={fixture} />);
    expect(screen.getByText('Informations & conseils')).toBeTruthy();
    expect(screen.getByTestId('article.title').props.children).toBe('Page d’essai');
    // p1 is French, while p2 and p3 come from the English section. The pattern is anchored at the
    // start only; the full run of separators is compared in the English test of the block kinds.
    expect(shown(block(0))).toMatch(/^Début simple bold middle\u00a0A heading\n/);
  });
});

describe('the block kinds', () => {
  it('joins a paragraph\'s runs and separators, dictionary spaces kept', () => {
    openPage();
    // This fixes what each separator stands for: 'br' is one line break, 'blank' two and 'blank2'
    // three, while 'nbsp' is a non-breaking space. The spaces around "ends with a space" belong to
    // the dictionary text and must not be trimmed.
    expect(shown(block(0))).toBe('Plain start bold middle\u00a0A heading\nthe site\n\n ends with a space \n\n\n');
    const runs = within(block(0));
    expect(style(runs.getByText('bold middle'))).toMatchObject(font_bold());
    expect(style(runs.getByText('A heading'))).toMatchObject({ ...font_bold(), fontSize: 17 });
    // A plain run names no font itself, so it takes the one of the Text around it.
    expect(style(runs.getByText('Plain start')).fontFamily).toBeUndefined();
    expect(style(runs.getByText('the site')).textDecorationLine).toBe('underline');
    // A paragraph without a target has no press handler of its own; only the link inside it
    // reacts.
    expect(block(0).props.onPress).toBeUndefined();
  });

  it('draws a bold paragraph in bold, its link included, with its top margin', () => {
    openPage();
    expect(style(block(1))).toMatchObject({ ...font_bold(), marginTop: 20 });
    expect(style(within(block(1)).getByText('the site'))).toMatchObject({ ...font_bold(), textDecorationLine: 'underline' });
  });

  it('underlines a semibold subheading, 10 above, that does nothing when pressed', () => {
    openPage();
    expect(style(block(2))).toMatchObject({ ...font_semibold(), textDecorationLine: 'underline', marginTop: 10 });
    expect(block(2).props.onPress).toBeUndefined();
    // fireEvent looks for a handler on the element and then on its ancestors, so this also catches
    // one placed on a parent, which the check of the element's own onPress would miss.
    fireEvent.press(block(2));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hangs a bullet item beside its "- " glyph', () => {
    openPage();
    expect(screen.getByTestId('block.3.glyph').props.children).toBe('- ');
    // The separator that ends the item is kept as a line break, as in a paragraph.
    expect(shown(screen.getByTestId('block.3.text'))).toBe('First item a bold end\n');
    expect(style(block(3)).flexDirection).toBe('row');
    expect(style(within(block(3)).getByText('a bold end'))).toMatchObject(font_bold());
  });

  it('shows a warning row in bold, 10 above', () => {
    openPage();
    const text = within(block(4)).getByText('Mind this');
    expect(style(text)).toMatchObject({ ...font_bold(), color: 'black' });
    expect(style(block(4)).marginTop).toBe(10);
  });
});

describe('the links', () => {
  it('opens a link\'s address through the link opener', () => {
    openPage();
    fireEvent.press(within(block(0)).getByText('the site'));
    expect(openURL).toHaveBeenCalledWith(externalLinks.associationSite);
  });

  it('opens a pressable paragraph\'s target, and a link inside it its own', () => {
    openPage();
    fireEvent.press(block(5));
    expect(openURL.mock.calls).toEqual([[externalLinks.associationPhone]]);
    // The search for a handler starts at the inner link and stops there, so the paragraph's own
    // target is not opened as well. Comparing the whole list of calls proves it: exactly one
    // address is added, the mail one.
    fireEvent.press(within(block(5)).getByText('except this mail link'));
    expect(openURL.mock.calls).toEqual([[externalLinks.associationPhone], [externalLinks.associationMail]]);
    // A paragraph that is pressable as a whole is not underlined, unlike a link run.
    expect(style(block(5)).textDecorationLine).toBeUndefined();
  });

  it('opens the symptoms guide from a link to it', () => {
    const { currentRoute } = openPage();
    fireEvent.press(screen.getByText('See the symptoms'));
    expect(currentRoute()?.name).toBe('Symptomes');
  });

  it('leaves the page as it was when no app can open the address', async () => {
    // Replaces the default success for this test: the promise returned by openURL rejects, as it
    // does when nothing on the device handles the address.
    openURL.mockRejectedValue(new Error('No app handles this address'));
    const alert = jest.spyOn(Alert, 'alert');
    const { currentRoute } = openPage();
    const before = screen.toJSON();
    // The stub's first result is the rejected promise itself. Waiting for it inside act lets the
    // opener's own handling finish before the page is compared.
    fireEvent.press(within(block(5)).getByText('except this mail link'));
    // The opener's refusal arrives a moment later.
    await act(() => openURL.mock.results[0].value.catch(() => undefined));
    expect(openURL).toHaveBeenCalledWith(externalLinks.associationMail);
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('SurveillanceMedicale');
    // Equal trees show that no message or other trace of the failure was drawn, beyond the missing
    // alert.
    expect(screen.toJSON()).toEqual(before);
    alert.mockRestore();
  });
});

describe('pageTextKeys', () => {
  it('names the title and every key of every block once, in the page\'s section', () => {
    // The title comes first, then the keys in order of first appearance. p1 and p4 are used by the
    // first two blocks but listed once, and separators add no key. Links inside a pressable
    // paragraph count too.
    expect(pageTextKeys(fixture)).toEqual(
      ['title', 'p1', 'p2', 'p3', 'p4', 'p5', 'sub', 'item', 'itemBold', 'warn', 'whole', 'inner', 'symptoms'].map(
        (key) => `articles.fixture.${key}`,
      ),
    );
  });
});
