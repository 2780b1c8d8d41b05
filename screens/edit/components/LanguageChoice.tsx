import { View } from 'react-native';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { twoCellWidths } from '../../../app/segmented';
import { SegmentedChoice } from '../../../app/SegmentedChoice';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export type LanguageChoiceProps = {
  /** The screen's `lang`: "fr", "en", or another code kept from the device, which selects neither cell. */
  lang: string | null | undefined;
  /** A tap stores "fr" or "en"; nothing else happens until the screen validates. */
  onChange: (code: 'fr' | 'en') => void;
  /** The label above the bar; `edit_profil.lang` by default, null for none. */
  labelKey?: TranslationKey | null;
  testID?: string;
};

/** The interface language: French on the left, English on the right. */
export function LanguageChoice({ lang, onChange, labelKey = 'edit_profil.lang', testID = 'languageChoice' }: LanguageChoiceProps) {
  return (
    <View style={fieldStyles.field}>
      {labelKey ? <FieldLabel labelKey={labelKey} /> : null}
      <SegmentedChoice
        testID={testID}
        kind="segment"
        label={I18n.t(labelKey ?? 'edit_profil.lang')}
        style={{ marginTop: 0 }}
        cells={[
          { word: 'fr', text: I18n.t('fr'), width: twoCellWidths[0] },
          { word: 'en', text: I18n.t('en'), width: twoCellWidths[1] },
        ]}
        held={lang}
        onPress={(code) => onChange(code === 'fr' ? 'fr' : 'en')}
      />
    </View>
  );
}
