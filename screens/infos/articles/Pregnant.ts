/*
 * Defines a page held in a single paragraph, with bold runs as section titles. The part4bis and
 * part4bis2 keys continue the part4 sentence, so the three belong together.
 */
import { bold, plain, sep, type ArticlePage } from '../articleBlocks';

export const Pregnant: ArticlePage = {
  pageKey: 'pregnant',
  badge: require('../../../resources/infos/iconEnfant.png'),
  badgeVariant: 'large',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [
        plain('part1'), sep('blank'), plain('part2'), sep('blank2'),
        bold('part3'), sep('blank'),
        plain('part4'), bold('part4bis'), sep('space'), plain('part4bis2'), sep('blank'),
        bold('part5'),
      ],
    },
  ],
};
