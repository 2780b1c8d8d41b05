// The cards of the shunt section menu, from the stored description.
import { I18n, type TranslationKey } from '../../../app/i18n';
import type { RouteName } from '../../../app/navigation/routes';
import type { DerivDesc } from '../../../app/records';
import { isValveShunt } from '../../../app/valve';

export type ShuntRoute = Extract<RouteName, 'EditDerivDesc' | 'EditDerivSettings' | 'EditDerivVisit'>;
export type ShuntSection = { key: 'description' | 'setting' | 'visit'; labelKey: TranslationKey; route: ShuntRoute };

export function shuntSections(derivDesc: DerivDesc | null | undefined): ShuntSection[] {
  const desc = derivDesc ?? {};
  const sections: ShuntSection[] = [{ key: 'description', labelKey: 'edit_folder.description', route: 'EditDerivDesc' }];
  // Only a shunt with a valve has a setting; an adjustable (or maybe adjustable) one a current setting.
  if (isValveShunt(desc.derivType)) {
    const adjustable = desc.modifModel === I18n.t('yes') || desc.modifModel === I18n.t('dont_know');
    sections.push({
      key: 'setting',
      labelKey: adjustable ? 'edit_folder.actual_setting' : 'edit_folder.setting',
      route: 'EditDerivSettings',
    });
  }
  sections.push({ key: 'visit', labelKey: 'edit_folder.control_visit', route: 'EditDerivVisit' });
  return sections;
}
