// The information pages, loaded together the first time one of them opens,
// with their dictionary sections (registered by the screens' modules).
import { articleScreen } from './ArticleScreen';
import { articlePages, type ArticleRoute } from './articles';

export { Infos } from './Infos';
export { Neuro } from './Neuro';
export { Symptomes } from './Symptomes';

/** One component per article route, made once. */
export const articleScreens = Object.fromEntries(
  Object.entries(articlePages).map(([route, page]) => [route, articleScreen(page)]),
) as Record<ArticleRoute, ReturnType<typeof articleScreen>>;
