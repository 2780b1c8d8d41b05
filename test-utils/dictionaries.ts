// The whole dictionaries, the sections of the information pages included, as
// the lookup holds them once those screens have loaded (importing this module
// loads their sections, as opening one of them does).
import { en as startupEnglish, inSectionOrder, type Dictionary } from '../app/i18n/en';
import { fr as startupFrench } from '../app/i18n/fr';
import { infoPagesTexts } from '../screens/infos/texts';

export const en: Dictionary = inSectionOrder({ ...startupEnglish, ...infoPagesTexts.en });
export const fr: Dictionary = inSectionOrder({ ...startupFrench, ...infoPagesTexts.fr });
