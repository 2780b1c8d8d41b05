/*
 * Defines a page with an introduction, a heading and four bullets, each bullet but the last ending
 * in a line break. Keys go from part4 to part6, and the numbers carry no order of their own: the
 * array does.
 */
import { bold, heading, plain, sep, type ArticlePage } from '../articleBlocks';

export const Irm: ArticlePage = {
  pageKey: 'irm',
  badge: require('../../../resources/infos/iconExamIrm.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [
    { kind: 'paragraph', runs: [plain('part0'), sep('br')] },
    { kind: 'paragraph', runs: [heading('part1'), sep('blank')] },
    { kind: 'bullet', runs: [plain('part2'), sep('br')] },
    { kind: 'bullet', runs: [plain('part3'), sep('br')] },
    { kind: 'bullet', runs: [plain('part4'), sep('br')] },
    { kind: 'bullet', runs: [plain('part6'), bold('part7')] },
  ],
};
