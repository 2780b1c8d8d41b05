/*
 * Defines a page of one paragraph: three plain texts separated by blank lines, the last running
 * straight into a bold one.
 */
import { bold, plain, sep, type ArticlePage } from '../articleBlocks';

export const Sport: ArticlePage = {
  pageKey: 'sport',
  badge: require('../../../resources/infos/picto_ball.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [plain('part1'), sep('blank'), plain('part2'), sep('blank'), plain('part3'), bold('part4')],
    },
  ],
};
