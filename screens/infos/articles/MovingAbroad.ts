/*
 * Defines a page of one paragraph, a bold text and a plain one separated by a blank line.
 */
import { bold, plain, sep, type ArticlePage } from '../articleBlocks';

export const MovingAbroad: ArticlePage = {
  pageKey: 'moving_abroad',
  badge: require('../../../resources/infos/iconDeplacementEtranger.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [{ kind: 'paragraph', runs: [bold('part1'), sep('blank'), plain('part2')] }],
};
