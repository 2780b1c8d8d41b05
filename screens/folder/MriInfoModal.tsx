/*
 * Shows what the valve record means for an MRI examination, in a scrolling card. `mriInfo` turns
 * the record into a brand, a model, a compatibility flag and two optional warnings, and the
 * component lays them out without state of its own. The caller decides when the card is open and
 * reacts to its closing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n';
import type { DerivDesc } from '../../app/records';
import { brandingFamily, font_bold, font_semibold } from '../../app/theme';
import { ModalCard, WarningRow } from '../../app/ui';
import { mriInfo } from './derivRules';

export type MriInfoModalProps = {
  /**
   * Owned by the caller: no copy is kept here, so `onClose` has to lead the caller to pass false,
   * or the card stays up.
   */
  visible: boolean;
  onClose: () => void;
  derivDesc: DerivDesc;
};

/** What to know about the valve in case of an MRI examination. */
export function MriInfoModal({ visible, onClose, derivDesc }: MriInfoModalProps) {
  // Runs on each render, even while `visible` is false, so `mriInfo` has to cope with whatever
  // record the caller holds. `settingCheck` comes back as a translation key, not as text, and goes
  // through `I18n.t` below; a falsy one hides its whole section.
  const info = mriInfo(derivDesc);
  // Placed after the base style in each array, where the later entry wins, so the bold font can
  // replace the `fontFamily` that `styles.label` sets.
  const bold = font_bold();
  // Exactly one compatibility text shows: the yes beside its label, or, when `info.compatible` is
  // falsy, the warning on a line of its own. There is no plain no, so a doubtful model must come
  // out as not compatible to get the warning. The setting check and the red warning do not depend
  // on that flag: a compatible valve can show both.
  return (
    <ModalCard
      testID="mriInfo"
      visible={visible}
      onClose={onClose}
      title={`${I18n.t('deriv_container.title_p1')} ${I18n.t('deriv_container.title_p2')}`}
      width="80%"
      height="80%"
      scroll
    >
      <Text style={[styles.title1, font_semibold()]}>{I18n.t('deriv_container.title_p1')}</Text>
      <Text style={[styles.title2, bold]}>{I18n.t('deriv_container.title_p2')}</Text>

      <View style={styles.general}>
        <Text style={[styles.generalTitle, bold]}>{I18n.t('deriv_container.title2')}</Text>
        <Text style={styles.text}>{I18n.t('deriv_container.desc1')}</Text>
      </View>

      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.label}>{I18n.t('deriv_container.brand')}</Text>
          <Text testID="mriInfo.brand" style={[styles.value, bold]}>
            {info.brand}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{I18n.t('deriv_container.make')}</Text>
          <Text testID="mriInfo.model" style={[styles.value, bold]}>
            {info.model}
          </Text>
        </View>
        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={[styles.label, bold]}>{I18n.t('deriv_container.irm_compat')}</Text>
            {info.compatible ? (
              <Text testID="mriInfo.compatible" style={[styles.value, bold]}>
                {I18n.t('deriv_container.yes_com')}
              </Text>
            ) : null}
          </View>
          {info.compatible ? null : (
            <Text testID="mriInfo.warn" style={styles.text}>
              {I18n.t('deriv_container.warn')}
            </Text>
          )}
        </View>
        {info.settingCheck ? (
          <View style={styles.section}>
            <Text style={[styles.label, bold]}>{I18n.t('deriv_container.check_setting')}</Text>
            <Text testID="mriInfo.settingCheck" style={styles.text}>
              {I18n.t(info.settingCheck)}
            </Text>
          </View>
        ) : null}
      </View>

      {info.warnModif ? (
        <WarningRow testID="mriInfo.warnModif" tone="red" textKey="deriv_container.warn_modif" style={styles.warning} />
      ) : null}
    </ModalCard>
  );
}

/**
 * `flexShrink` on both label and value lets long texts wrap inside the row; without it React
 * Native would let them run past the edge of the box.
 */
const styles = StyleSheet.create({
  title1: { fontSize: 18, color: 'black', textAlign: 'center' },
  title2: { fontSize: 20, color: 'black', textAlign: 'center' },
  general: { width: '90%', marginTop: 15, alignItems: 'center' },
  generalTitle: { fontSize: 14, color: 'black', textAlign: 'center' },
  text: { fontSize: 13, color: 'black', fontFamily: brandingFamily, textAlign: 'center', marginTop: 4 },
  box: {
    width: '100%',
    marginTop: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9a9a9a',
    borderRadius: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  section: { marginTop: 6 },
  label: { color: 'black', fontFamily: brandingFamily, flexShrink: 1 },
  value: { color: 'black', textAlign: 'right', flexShrink: 1, marginLeft: 8 },
  warning: { marginTop: 15, width: '100%' },
});
