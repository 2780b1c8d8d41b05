/*
 * Defines a page with an introductory paragraph, four bullets and a closing warning. Each bullet
 * ends in its own line break, which keeps the items apart and the last one clear of the warning.
 */
import { bold, plain, sep, type ArticlePage } from '../articleBlocks';

export const Movingout: ArticlePage = {
  pageKey: 'moving_out',
  badge: require('../../../resources/infos/iconDemenagement.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [plain('part1'), bold('part2'), sep('br'), plain('part3'), sep('blank2'), plain('part4'), sep('br')],
    },
    { kind: 'bullet', runs: [plain('part5'), sep('br')] },
    { kind: 'bullet', runs: [plain('part6'), sep('br')] },
    { kind: 'bullet', runs: [plain('part7'), sep('br')] },
    { kind: 'bullet', runs: [plain('part8'), sep('br')] },
    { kind: 'warning', key: 'part9' },
  ],
};
