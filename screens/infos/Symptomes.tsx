/*
 * Shows the guide to shunt symptoms as a red banded page with two white cards: the signs to watch
 * for, then the steps to take. The age in months, the stored cause and the translated cause label
 * go into chooseSymptomGroup, which returns the heading key and item keys of the first card. The
 * second card is drawn from the constant reactionSteps. The screen reads the store and never
 * writes to it.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { I18n, type TranslationKey } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { now } from '../../app/platform/clock';
import { AppStatusBar } from '../../app/platform/statusBar';
import { useAppSelector } from '../../app/store';
import { brandingFamily, font_bold, redColor } from '../../app/theme';
import { BandedPage, BandedPanel } from './BandedPage';
import { ageInMonths, chooseSymptomGroup, reactionSteps } from './symptomsRules';
// This family's dictionary sections, registered before any of its screens draws.
import './texts';

/** "• " and the text beside it, wrapped lines indented past the bullet. */
function BulletItem({ textKey }: { textKey: TranslationKey }) {
  // The bullet and the text are two separate Text elements in a row, in that order. The dictionary
  // key is part of the test id, so a card's items can be found by their common prefix.
  return (
    <View style={styles.bulletRow} testID={`symptoms.item.${textKey}`}>
      <Text style={styles.regular15}>{'• '}</Text>
      <Text style={[styles.regular15, styles.bulletText]}>{I18n.t(textKey)}</Text>
    </View>
  );
}

/**
 * iOS gets the italic by asking for the style on the normal family. Elsewhere the italic face is
 * named as a family of its own, and the style stays normal. The choice is made once, when the
 * module loads.
 */
const warningFont: TextStyle =
  Platform.OS === 'ios'
    ? { fontFamily: brandingFamily, fontStyle: 'italic' }
    : { fontFamily: 'branding_mediumitalic', fontStyle: 'normal' };

/** The symptoms of a shunt malfunction to watch for at the patient's age, and what to do then. */
export function Symptomes({ navigation }: ScreenProps<'Symptomes'>) {
  // Whole slices: any change to them (a language switch stores `user.lang`) draws the guide again.
  const user = useAppSelector((state) => state.user);
  // A language switch re-labels the stored cause in this slice some time after the locale has
  // changed, and this subscription is what brings the new label to the screen.
  const derivDesc = useAppSelector((state) => state.derivDesc);
  // Measured once per opening; the group and every text follow the store and the locale at each drawing.
  const [months] = useState(() => ageInMonths(user?.birthDate, now()));
  // A cause equal to the label in the current language outranks the age. Otherwise the age
  // decides: 359 days gives the baby group, 360 the child group, 6,480 the adult group, and so
  // does a missing user or birth date.
  const group = chooseSymptomGroup(months, derivDesc?.origin, I18n.t('symptoms.origin'));

  // The status bar element sits inside the page, so it is mounted and removed together with the
  // guide. In the steps, a heading with a separate number is laid out as a row of number and text;
  // one without stands alone, because its number is already part of the translated heading.
  return (
    <BandedPage
      testID="symptoms"
      bandColor={redColor}
      bandHeight="45%"
      titleKey="symptoms.title"
      titleWidth="80%"
      onBack={() => navigation.goBack()}
    >
      <AppStatusBar backgroundColor={redColor} light />
      <BandedPanel>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.lead, font_bold()]}>{I18n.t('symptoms.what_todo')}</Text>
          <Text style={[styles.lead, styles.regular]}>{I18n.t('symptoms.content_1')}</Text>

          <View style={styles.card} testID="symptoms.group">
            <Text style={[styles.cardHeading, font_bold()]}>{I18n.t('symptoms.content_3')}</Text>
            <Text testID="symptoms.groupLabel" style={[styles.groupLabel, font_bold()]}>
              {I18n.t(group.labelKey)}
            </Text>
            {group.itemKeys.map((key) => (
              <BulletItem key={key} textKey={key} />
            ))}
            <Text style={[styles.warning, warningFont]}>{I18n.t('symptoms.warning')}</Text>
          </View>

          <View style={styles.card} testID="symptoms.steps">
            <Text style={[styles.cardHeading, font_bold()]}>{I18n.t('symptoms.content_4')}</Text>
            {reactionSteps.map((step) => (
              <View key={step.headingKey} testID={`symptoms.step.${step.headingKey}`}>
                {step.number ? (
                  <View style={styles.stepHeading}>
                    <Text style={styles.regular15}>{step.number}</Text>
                    <Text style={[styles.regular15, styles.bulletText]}>{I18n.t(step.headingKey)}</Text>
                  </View>
                ) : (
                  <Text style={[styles.regular15, styles.stepHeadingText]}>{I18n.t(step.headingKey)}</Text>
                )}
                {step.itemKeys.map((key) => (
                  <BulletItem key={key} textKey={key} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </BandedPanel>
    </BandedPage>
  );
}

/**
 * bulletText takes the width left beside the glyph or number. Without it a long text in a row
 * would keep its natural width and run past the card's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 15, paddingHorizontal: 10 },
  regular: { fontFamily: brandingFamily },
  lead: { color: 'white', fontSize: 20, textAlign: 'center' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginTop: 15 },
  cardHeading: { color: redColor, fontSize: 18, textAlign: 'center' },
  groupLabel: { color: redColor, fontSize: 17, textAlign: 'center', marginBottom: 10 },
  regular15: { fontFamily: brandingFamily, fontSize: 15, color: 'black' },
  bulletRow: { flexDirection: 'row', marginTop: 4 },
  bulletText: { flexShrink: 1, flex: 1 },
  stepHeading: { flexDirection: 'row', marginTop: 12 },
  stepHeadingText: { marginTop: 12 },
  warning: { color: 'black', fontSize: 11, marginTop: 12 },
});
