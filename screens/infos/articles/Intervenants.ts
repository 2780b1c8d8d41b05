/*
 * Describes a page that alternates introductory paragraphs with three bullet lists, then a warning
 * and a contact paragraph. The contact paragraph has two press targets, its own mail target and
 * the site link run inside it. Blocks appear in array order, and the separators inside the runs
 * add the line breaks between sections.
 */
import { bold, external, link, plain, sep, type ArticlePage } from '../articleBlocks';

/**
 * A trailing 'br' in the last bullet of a list belongs to that bullet's text, so moving or adding
 * a bullet means moving the separator too.
 */
export const Intervenants: ArticlePage = {
  pageKey: 'interv',
  badge: require('../../../resources/infos/iconIntervenants.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [
        plain('part1'), bold('part2'), sep('space'), plain('part3'), sep('blank'),
        plain('part4'), sep('blank'), plain('part5'), sep('br'),
      ],
    },
    { kind: 'bullet', runs: [plain('part6')] },
    { kind: 'bullet', runs: [plain('part7')] },
    { kind: 'bullet', runs: [plain('part8')] },
    { kind: 'bullet', runs: [plain('part9')] },
    { kind: 'bullet', runs: [plain('part10'), sep('br')] },
    { kind: 'paragraph', runs: [plain('part11'), sep('br')] },
    { kind: 'bullet', runs: [plain('part12')] },
    { kind: 'bullet', runs: [plain('part13')] },
    { kind: 'bullet', runs: [plain('part14')] },
    { kind: 'bullet', runs: [plain('part14a')] },
    { kind: 'bullet', runs: [plain('part15'), sep('br')] },
    { kind: 'paragraph', runs: [plain('part16'), sep('br'), sep('space')] },
    { kind: 'bullet', runs: [plain('part17')] },
    { kind: 'bullet', runs: [plain('part18'), sep('br')] },
    { kind: 'warning', key: 'part19' },
    {
      // The association's name opens its site; the rest of the paragraph, a mail to it.
      kind: 'paragraph',
      marginTop: 15,
      marginBottom: 40,
      target: external('associationMail'),
      runs: [link('part20', external('associationSite')), sep('space'), plain('part21')],
    },
    { kind: 'paragraph', runs: [plain('part22')] },
    { kind: 'paragraph', runs: [plain('part23')] },
  ],
};
