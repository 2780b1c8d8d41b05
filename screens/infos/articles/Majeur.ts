/*
 * Describes a page of paragraphs and bullets around one warning, closing with a link to an advice
 * page. Its card margin of 150 is larger than the usual 60. The marginTop of 20 on the paragraph
 * after the warning is set per block, so it must move with that block if the order changes.
 */
import { bold, external, link, plain, sep, type ArticlePage } from '../articleBlocks';

export const Majeur: ArticlePage = {
  pageKey: 'majeur',
  badge: require('../../../resources/infos/iconMajeur.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 150,
  blocks: [
    {
      kind: 'paragraph',
      runs: [
        bold('part1'), sep('blank'), plain('part2'), bold('part3'), sep('space'), plain('part4'), sep('blank'),
        plain('part5'), sep('br'),
      ],
    },
    { kind: 'bullet', runs: [plain('part6'), sep('br')] },
    { kind: 'bullet', runs: [plain('part7'), sep('br')] },
    { kind: 'paragraph', runs: [plain('part8')] },
    { kind: 'warning', key: 'part9' },
    { kind: 'paragraph', marginTop: 20, runs: [bold('part10'), sep('blank'), plain('part11'), sep('br')] },
    { kind: 'bullet', runs: [bold('part12'), sep('space'), plain('part13'), sep('nbsp'), sep('br')] },
    { kind: 'bullet', runs: [bold('part14'), sep('br')] },
    // A bold paragraph, so that its link is bold.
    { kind: 'boldParagraph', runs: [link('part15', external('associationAdvicePage')), sep('blank')] },
  ],
};
