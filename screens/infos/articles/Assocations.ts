import { addressLink, bold, external, link, plain, sep, type ArticlePage } from '../articleBlocks';

// One paragraph for the whole body. The federation's section comes last
// although its keys are numbered before the two sections above it.
export const Assocations: ArticlePage = {
  pageKey: 'associations',
  badge: require('../../../resources/infos/iconAssociationAide.png'),
  badgeVariant: 'standard',
  cardBottomMargin: 60,
  blocks: [
    {
      kind: 'paragraph',
      runs: [
        plain('part1'), sep('blank2'),
        // Ondavel
        bold('part2'), sep('blank'), plain('part3'), sep('blank'),
        bold('part4bis'), plain('part4'), addressLink('associationPhone'), sep('space'), plain('part5'), sep('space'),
        addressLink('associationMail'), sep('blank'), plain('part6'), sep('blank'),
        link('part7', external('associationSite')), sep('blank2'),
        // The spina-bifida association
        bold('part8'), sep('blank'), plain('part9'), sep('blank'),
        plain('part10'), sep('space'), link('part11', external('spinaBifidaPhone')), sep('space'), plain('or'), sep('space'),
        addressLink('spinaBifidaMail'), sep('blank'), link('part12', external('spinaBifidaSite')), sep('blank2'),
        // The shunt patients' association
        bold('part17'), sep('blank'), plain('part18'), sep('blank'),
        plain('part19'), sep('space'), addressLink('shuntPatientsMail'), sep('space'), plain('or'), sep('space'),
        addressLink('shuntPatientsPhone'), sep('blank'), link('part20', external('shuntPatientsSite')), sep('blank2'),
        // The hydrocephalus and syringomyelia association
        bold('part21'), sep('blank'), plain('part22'), sep('blank'),
        plain('part23'), sep('space'), addressLink('hydroSyringoMail'), sep('space'), plain('or'), sep('space'),
        addressLink('hydroSyringoPhone'), sep('blank'), link('part24', external('hydroSyringoSite')), sep('blank2'),
        // The learning-disorders federation
        bold('part13'), sep('blank'), plain('part14'), sep('blank'),
        plain('part15'), sep('space'), addressLink('learningFederationMail'), sep('blank'),
        link('part16', external('learningFederationSite')), sep('blank2'),
      ],
    },
  ],
};
