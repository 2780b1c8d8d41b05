import type { RouteName } from '../../../app/navigation/routes';
import type { ArticlePage } from '../articleBlocks';

import { Airport } from './Airport';
import { Assocations } from './Assocations';
import { Intervenants } from './Intervenants';
import { Irm } from './Irm';
import { KnowBetter } from './KnowBetter';
import { Majeur } from './Majeur';
import { MovingAbroad } from './MovingAbroad';
import { Movingout } from './Movingout';
import { Pregnant } from './Pregnant';
import { Sport } from './Sport';
import { SurveillanceMedicale } from './SurveillanceMedicale';

/** The routes of the eleven article pages (the department listing has its own body). */
export type ArticleRoute = Extract<
  RouteName,
  | 'SurveillanceMedicale' | 'Irm' | 'Airport' | 'Intervenants' | 'Sport'
  | 'Majeur' | 'Assocations' | 'MovingAbroad' | 'Movingout' | 'Pregnant' | 'KnowBetter'
>;

/** The article pages by route, in the information menu's order. */
export const articlePages: Record<ArticleRoute, ArticlePage> = {
  SurveillanceMedicale,
  Irm,
  Intervenants,
  Sport,
  Airport,
  Majeur,
  Pregnant,
  Movingout,
  MovingAbroad,
  KnowBetter,
  Assocations,
};
