/*
 * Defines a page made of one paragraph: a heading, then two texts set apart by blank lines, ending
 * in bold.
 */
import { bold, heading, plain, sep, type ArticlePage } from '../articleBlocks';

export const Airport: ArticlePage = {
  pageKey: 'airport',
  badge: require('../../../resources/infos/iconPortiqueSecurite.png'),
  badgeVariant: 'leftInset12',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [heading('part1'), sep('blank'), plain('part2'), sep('blank'), plain('part3'), bold('part4')],
    },
  ],
};
