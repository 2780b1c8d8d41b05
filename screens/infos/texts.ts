// The dictionary sections of the information pages (the menu, the symptoms
// guide, the listing and the article pages). They come with these screens
// rather than with the start: a module of this family that draws a text
// imports this one, which registers them as it loads.
import { registerSections } from '../../app/i18n';
import type { InfoPagesDictionary } from '../../app/i18n/en';
import { articlePageSections as englishArticles } from '../../app/i18n/en/articlePages';
import { articleFrameTexts as englishFrame, infoPagesSections as englishSections } from '../../app/i18n/en/infoPages';
import { articlePageSections as frenchArticles } from '../../app/i18n/fr/articlePages';
import { articleFrameTexts as frenchFrame, infoPagesSections as frenchSections } from '../../app/i18n/fr/infoPages';

export const infoPagesTexts: Record<'en' | 'fr', InfoPagesDictionary> = {
  en: { ...englishSections, articles: { ...englishFrame, ...englishArticles } },
  fr: { ...frenchSections, articles: { ...frenchFrame, ...frenchArticles } },
};

registerSections('en', infoPagesTexts.en);
registerSections('fr', infoPagesTexts.fr);
