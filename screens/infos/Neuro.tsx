import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n';
import { ReferenceLists } from '../../app/lists';
import { brandingFamily } from '../../app/theme';
import { ArticleFrame } from './ArticleScreen';
import { departmentNames } from './departments';
// This family's dictionary sections, registered before any of its screens draws.
import './texts';

/** The listing of neurosurgery departments, drawn from the hospitals list of the current language. */
export function Neuro() {
  const names = departmentNames(ReferenceLists.hospitals, [I18n.t('other'), I18n.t('i_dont_know')]);
  return (
    <ArticleFrame
      pageKey="neuroservices"
      badge={require('../../resources/infos/iconListingNeurochirurgie.png')}
      badgeVariant="standard"
      cardBottomMargin={0}
      endSpace={0}
    >
      {names.map((name, index) => (
        <Text key={index} testID={`department.${index}`} style={styles.row}>
          {`• ${name}`}
        </Text>
      ))}
      <View style={styles.end} />
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  row: { fontFamily: brandingFamily, color: 'black', marginVertical: 5 },
  end: { height: 200 },
});
