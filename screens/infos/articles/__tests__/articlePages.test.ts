/*
 * Checks the article pages as data, without rendering them. Small helpers flatten a page into its
 * runs, its section keys or its links, and the tests compare these with the two dictionaries and
 * the link settings. Text must exist, and each dictionary section must match its page's keys
 * exactly in both directions. Links are checked by order, destination and kind of address. The
 * route list follows the key order of articlePages, which the title test relies on.
 */
import { externalLinks, externalLinkTexts, type ExternalLinkRole } from '../../../../app/externalLinks';
import { builtKey, I18n, isMissing } from '../../../../app/i18n';
import { en, fr } from '../../../../test-utils/dictionaries';
import { pageTextKeys, type ArticlePage, type LinkTarget, type Run } from '../../articleBlocks';
import { articlePages, type ArticleRoute } from '..';

const routes = Object.keys(articlePages) as ArticleRoute[];

/**
 * Subheadings and warnings carry a key instead of runs, so they contribute nothing here.
 */
function runsOf(page: ArticlePage): Run[] {
  return page.blocks.flatMap((block) => ('runs' in block ? block.runs : []));
}

/** The keys of its section that a page shows, its title first. */
function keysOf(page: ArticlePage): string[] {
  // Cuts the fixed prefix by length: for the page key irm it is 13 characters, turning
  // articles.irm.title into title.
  return pageTextKeys(page).map((key) => key.slice(`articles.${page.pageKey}.`.length));
}

/**
 * The casts hide that an unknown pageKey gives undefined, which callers have to allow for.
 */
function section(dictionary: typeof en, pageKey: string): Record<string, unknown> {
  return (dictionary.articles as Record<string, unknown>)[pageKey] as Record<string, unknown>;
}

type Kind = 'web' | 'mail' | 'tel' | 'screen';

/** What a link opens, told by its address, not by its role's name. */
function kindOf(target: LinkTarget): Kind {
  // A route has no address, so it must be answered before the lookup in externalLinks.
  if (target.kind === 'route') return 'screen';
  const address = externalLinks[target.role];
  if (address.startsWith('https://')) return 'web';
  if (address.startsWith('mailto:')) return 'mail';
  if (address.startsWith('tel:')) return 'tel';
  // Throwing makes an address with any other scheme fail the test and name its role, instead of
  // being sorted into a wrong kind.
  throw new Error(`${target.role}: ${address} is no address the link opener takes`);
}

const destination = (target: LinkTarget) => (target.kind === 'route' ? target.route : target.role);

/**
 * Each pressable thing of a page in reading order: the text pressed (a key of
 * the page's section, "setting" for a written-out address, "paragraph" for a
 * pressable paragraph), where it leads and what kind of address that is.
 */
function linksOf(page: ArticlePage): [string, string, Kind][] {
  // A pressable paragraph comes before the links inside it. For Intervenants that gives the mail
  // entry for the paragraph first, then the site entry for part20.
  return page.blocks.flatMap((block) => {
    const own: [string, string, Kind][] =
      'target' in block && block.target ? [['paragraph', destination(block.target), kindOf(block.target)]] : [];
    const runs: [string, string, Kind][] = ('runs' in block ? block.runs : []).flatMap((run): [string, string, Kind][] => {
      if (run.kind === 'link') return [[run.key, destination(run.target), kindOf(run.target)]];
      // The run holds a bare role, so it is wrapped as an external target to reuse kindOf.
      if (run.kind === 'addressLink') return [['setting', run.role, kindOf({ kind: 'external', role: run.role })]];
      return [];
    });
    return [...own, ...runs];
  });
}

describe('the article pages', () => {
  it('every text a page names is in both dictionaries, not empty and in NFC', () => {
    // Faults are gathered rather than asserted one at a time, so one run lists all the bad keys in
    // both languages.
    const faults: string[] = [];
    for (const [lang, dictionary] of [['en', en], ['fr', fr]] as const) {
      for (const route of routes) {
        const { pageKey } = articlePages[route];
        for (const key of keysOf(articlePages[route])) {
          // With the optional access, a section absent from a dictionary is reported as "no text"
          // for each of its keys instead of stopping the loop.
          const text = section(dictionary, pageKey)?.[key];
          if (typeof text !== 'string' || text.trim() === '') faults.push(`${lang}.articles.${pageKey}.${key}: no text`);
          else if (text !== text.normalize('NFC')) faults.push(`${lang}.articles.${pageKey}.${key}: not NFC`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("each page's section holds only the keys its blocks name", () => {
    for (const route of routes) {
      const { pageKey } = articlePages[route];
      // Both sides are sorted because only membership matters. Keys used twice on a page count
      // once, since pageTextKeys removes duplicates, and title is included.
      const named = keysOf(articlePages[route]).sort();
      // The page key sits on both sides only so that a failure shows which page differs.
      expect([pageKey, Object.keys(section(en, pageKey)).sort()]).toEqual([pageKey, named]);
      expect([pageKey, Object.keys(section(fr, pageKey)).sort()]).toEqual([pageKey, named]);
    }
  });

  describe.each(['en', 'fr', 'de'])('looked up in %s', (locale) => {
    // Read while the tests are being collected, before any beforeEach has changed the locale.
    const saved = I18n.locale;
    beforeEach(() => {
      I18n.locale = locale;
    });
    afterEach(() => {
      I18n.locale = saved;
    });

    it('no page shows a missing text', () => {
      const shown = routes.flatMap((route) => pageTextKeys(articlePages[route]));
      // Goes through the real I18n lookup rather than the dictionaries, so 'de', which has no
      // dictionary in this test, must still end in a text.
      expect(shown.filter((key) => isMissing(I18n.t(builtKey(key))))).toEqual([]);
    });
  });

  it('gives the titles as the information menu names the pages', () => {
    // Titles come out in the key order of articlePages, so reordering its entries changes the
    // expected lists below.
    const titles = (dictionary: typeof en) => routes.map((route) => section(dictionary, articlePages[route].pageKey).title);
    expect(titles(en)).toEqual([
      'My medical monitoring', "I'm getting an MRI", 'My treatment team', 'I play sports',
      'Security checkpoints & metal detectors', 'I am becoming a legal adult', 'I am expecting a child',
      'I am moving', 'I am traveling abroad', 'Understanding my condition better', 'Associations that can help you',
    ]);
    expect(titles(fr)).toEqual([
      'Ma surveillance médicale', 'Je fais une IRM', 'Mes intervenants', 'Je fais du sport',
      'Les portiques & détecteurs de métaux', 'Je deviens majeur', 'J’attends un enfant', 'Je déménage',
      'Je me déplace à l’étranger', 'Mieux connaitre ma maladie', 'Les associations peuvent vous aider',
    ]);
  });

  it.each<[ArticleRoute, [string, string, Kind][]]>([
    ['SurveillanceMedicale', [['part21', 'associationMonitoringPage', 'web']]],
    ['Irm', []],
    ['Airport', []],
    ['Intervenants', [
      ['paragraph', 'associationMail', 'mail'],
      ['part20', 'associationSite', 'web'],
    ]],
    ['Sport', []],
    ['Majeur', [['part15', 'associationAdvicePage', 'web']]],
    ['Assocations', [
      ['setting', 'associationPhone', 'tel'],
      ['setting', 'associationMail', 'mail'],
      ['part7', 'associationSite', 'web'],
      ['part11', 'spinaBifidaPhone', 'tel'],
      ['setting', 'spinaBifidaMail', 'mail'],
      ['part12', 'spinaBifidaSite', 'web'],
      ['setting', 'shuntPatientsMail', 'mail'],
      ['setting', 'shuntPatientsPhone', 'tel'],
      ['part20', 'shuntPatientsSite', 'web'],
      ['setting', 'hydroSyringoMail', 'mail'],
      ['setting', 'hydroSyringoPhone', 'tel'],
      ['part24', 'hydroSyringoSite', 'web'],
      ['setting', 'learningFederationMail', 'mail'],
      ['part16', 'learningFederationSite', 'web'],
    ]],
    ['MovingAbroad', []],
    ['Movingout', []],
    ['Pregnant', []],
    ['KnowBetter', [
      ['part15', 'associationHydrocephalusPage', 'web'],
      ['part28', 'Symptomes', 'screen'],
      ['part30', 'associationMail', 'mail'],
    ]],
  ])('%s links, in reading order', (route, links) => {
    // Compares the full list in order, so an added, removed or swapped link fails, as does a role
    // whose address changes from, say, tel to mailto.
    expect(linksOf(articlePages[route])).toEqual(links);
  });

  it('on the associations page, a link whose text is an address or a number shows its own', () => {
    const page = articlePages.Assocations;
    const faults: string[] = [];
    for (const run of runsOf(page)) {
      // Address links take their text from the setting itself and cannot disagree with it; only
      // links with dictionary text need the check.
      if (run.kind !== 'link' || run.target.kind !== 'external') continue;
      // Not every role has a written-out text, hence the Partial cast. A role without one gives
      // undefined, which counts as a fault below.
      const written = (externalLinkTexts as Partial<Record<ExternalLinkRole, string>>)[run.target.role];
      for (const dictionary of [en, fr]) {
        const text = String(section(dictionary, page.pageKey)[run.key]);
        // Containment rather than equality leaves room for words around the address, such as the
        // note beside the toll-free number.
        if (written === undefined || !text.includes(written)) faults.push(`${run.key} opens ${run.target.role} but reads "${text}"`);
      }
    }
    expect(faults).toEqual([]);
    // The toll-free number's text is the dictionaries', with a note in each language.
    expect(section(en, page.pageKey).part11).not.toEqual(section(fr, page.pageKey).part11);
  });
});
