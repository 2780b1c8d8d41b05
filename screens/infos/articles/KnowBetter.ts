/*
 * Describes a long page in two text paragraphs with three bullets between them. The second
 * paragraph mixes three kinds of destination: a web page, the app's own Symptomes screen and a
 * mail address. The screen link is a route target, so it has no external role.
 */
import { bold, external, link, plain, sep, type ArticlePage } from '../articleBlocks';

/**
 * Keys jump from part15 to part19. The page tests require each dictionary section to hold exactly
 * the keys named here, so adding or dropping a run means editing both languages.
 */
export const KnowBetter: ArticlePage = {
  pageKey: 'knowbetter',
  badge: require('../../../resources/infos/iconMieuxConnaitreMaladie.png'),
  badgeVariant: 'leftInset12',
  cardBottomMargin: 200,
  blocks: [
    {
      kind: 'paragraph',
      runs: [
        bold('part1'), sep('blank'), bold('part2'), sep('blank'), bold('part3'), sep('blank'), bold('part4'), sep('blank'),
        plain('part5'), sep('space'), bold('part6'), plain('part7'), sep('blank'),
        bold('part8'), sep('blank'), plain('part9'), sep('br'),
      ],
    },
    { kind: 'bullet', runs: [plain('part10'), sep('br')] },
    { kind: 'bullet', runs: [plain('part11'), sep('br')] },
    { kind: 'bullet', runs: [plain('part12'), sep('br')] },
    {
      kind: 'paragraph',
      runs: [
        bold('part13'), sep('blank'), plain('part14'), sep('blank'),
        link('part15', external('associationHydrocephalusPage')), sep('blank'),
        bold('part19'), sep('blank'), plain('part20'), sep('blank'), plain('part21'), sep('blank'),
        plain('part22'), sep('blank'),
        plain('part23'), bold('part24'), plain('part25'), bold('part26'), sep('blank'),
        plain('part27'), link('part28', { kind: 'route', route: 'Symptomes' }), sep('blank'),
        plain('part29'), link('part30', external('associationMail')),
      ],
    },
  ],
};
