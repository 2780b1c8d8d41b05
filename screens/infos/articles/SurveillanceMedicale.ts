/*
 * Describes a page of paragraphs and bullet lists, then an underlined subheading, a warning and a
 * link to a monitoring page. Emphasis comes from two places: bold runs inside ordinary paragraphs,
 * and boldParagraph blocks, where even a plain run such as part15 is bold. Keys skip from part21
 * to part25, and the dictionaries must hold just the keys named here.
 */
import { bold, external, link, plain, sep, type ArticlePage } from '../articleBlocks';

export const SurveillanceMedicale: ArticlePage = {
  pageKey: 'medical_surveillance',
  badge: require('../../../resources/infos/iconSurveillanceMedicale.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [plain('part1'), sep('br'), plain('part2'), sep('br'), plain('part3'), sep('br'), plain('part4'), sep('br'), plain('part5')],
    },
    { kind: 'paragraph', runs: [bold('part6'), plain('part7')] },
    { kind: 'bullet', runs: [plain('part8')] },
    { kind: 'bullet', runs: [plain('part9')] },
    { kind: 'paragraph', runs: [bold('part10'), plain('part11')] },
    { kind: 'bullet', runs: [plain('part12')] },
    { kind: 'bullet', runs: [plain('part13')] },
    { kind: 'subheading', key: 'part14' },
    { kind: 'boldParagraph', marginTop: 10, runs: [plain('part15')] },
    { kind: 'warning', key: 'part16' },
    {
      kind: 'paragraph',
      marginTop: 10,
      runs: [plain('part17'), sep('br'), plain('part18'), sep('br'), plain('part19'), sep('br'), plain('part20'), sep('blank')],
    },
    { kind: 'boldParagraph', runs: [link('part21', external('associationMonitoringPage')), sep('blank')] },
    { kind: 'paragraph', runs: [plain('part25')] },
    { kind: 'paragraph', runs: [plain('part26')] },
  ],
};
