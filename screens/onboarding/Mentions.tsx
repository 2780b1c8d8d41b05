/*
 * Draws the terms text in a scrolled card, in one of two modes picked from the route's parameters.
 * Opened from home, it adds only a close button that goes back. Otherwise it adds a checkbox and a
 * validate button: the checkbox flips `isChecked`, and `pressValidate` reads it, either raising
 * the error row or recording the step and then moving on to the tutorial. The step must be
 * recorded before the navigation, and a ref keeps a second press out while that is under way.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../app/i18n';
import { mentionsParams } from '../../app/navigation/routes';
import type { ScreenProps } from '../../app/navigation/types';
import { blueColor, brandingFamily, font_bold, redColor } from '../../app/theme';
import { useNotchInsets } from '../../app/ui';
import { ImageCheckbox } from '../edit/components';
import { passFirstRunStep } from './firstRunSteps';
import { buildTermsBlocks } from './termsDocument';
import { TermsText } from './TermsText';

/**
 * The terms of use. At a first run they must be accepted to go on to the
 * tutorial; opened from the home screen they can only be read and closed.
 */
export function Mentions({ navigation, route }: ScreenProps<'Mentions'>) {
  const notch = useNotchInsets();
  // Read once, at the first drawing: later changes of the route's parameters don't switch a
  // mounted screen between reading and accepting.
  const [fromHome] = useState(() => mentionsParams(route.params).fromHome);
  const [isChecked, setIsChecked] = useState(false);
  // Raised by a validate press with the box unticked, so the message is absent when the screen
  // opens.
  const [checkError, setCheckError] = useState(false);
  // A ref, not state: it changes at once, so a second press arriving before any redraw already
  // sees it.
  const writing = useRef(false);
  const { width } = useWindowDimensions();
  // Follows the window, rotation included: a width of 400 gives a card of 360.
  const cardWidth = width * 0.9;

  // Built at every drawing, so that it follows the current language.
  const blocks = buildTermsBlocks();

  function pressCheck() {
    // The updater form works from the latest value, so two presses handled before a redraw cancel
    // out instead of counting as one.
    setIsChecked((checked) => !checked);
  }

  async function pressValidate() {
    // Checked before anything is written: an unticked box records nothing and leaves the user
    // here.
    if (!isChecked) {
      setCheckError(true);
      return;
    }
    if (writing.current) return;
    writing.current = true;
    try {
      // The flag name must stay the one `Splash` reads when it chooses the opening route. If this
      // call throws, the navigation below is skipped.
      await passFirstRunStep('mentionsPassed', 'alert.terms_not_kept');
      navigation.navigate('Tuto');
    } finally {
      // Released after a failure too; otherwise the button would stay dead for as long as the
      // screen is mounted.
      writing.current = false;
    }
  }

  // The blue band comes before the scroll view and is positioned absolutely, so it stays still
  // while the card slides over it. The title row's top padding grows with the notch: an inset of
  // 44 gives 64.
  return (
    <View style={styles.page}>
      <View style={[styles.titleRow, { paddingTop: 20 + notch.top }]}>
        {fromHome ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.close')}
            hitSlop={10}
            style={styles.close}
            testID="mentions-close"
          >
            <Image source={require('../../resources/Home/Menu/boutonCloseMenu.png')} style={styles.closeImage} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('mentions.title_mentions')}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.band} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, { width: cardWidth }]}>
            <TermsText blocks={blocks} />
          </View>
          {fromHome ? null : (
            <ImageCheckbox
              isChecked={isChecked}
              pressCheck={pressCheck}
              labelKey="mentions.accept_message"
              labelStyle={styles.accept}
              style={styles.acceptRow}
              testID="mentions-accept"
            />
          )}
          {checkError ? (
            <View style={styles.errorRow} testID="mentions-error">
              <Image source={require('../../resources/mentions_legales/exclamationMentionLegale.png')} />
              <Text style={styles.errorText}>{I18n.t('mentions.error_message')}</Text>
            </View>
          ) : null}
          {fromHome ? null : (
            <Pressable onPress={() => void pressValidate()} accessibilityRole="button" testID="mentions-validate">
              <View style={styles.validate}>
                <Image source={require('../../resources/mentions_legales/boutonVertValider.png')} />
                <Text style={styles.validateText}>{I18n.t('mentions.validate')}</Text>
              </View>
            </Pressable>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `validateText` is absolute with no offsets, so the centring of `validate` is what places it over
 * the button image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  titleRow: {
    backgroundColor: blueColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 15,
    paddingHorizontal: 15,
  },
  close: { marginRight: 10 },
  closeImage: { width: 20, height: 20 },
  title: {
    flex: 1,
    color: 'white',
    fontSize: 20,
    textAlign: 'center',
    ...font_bold(),
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -2, height: 1 },
    textShadowRadius: 2,
  },
  body: { flex: 1, backgroundColor: 'white' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 160, backgroundColor: blueColor },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15 },
  acceptRow: { width: '90%', marginTop: 20, justifyContent: 'center' },
  accept: { fontSize: 12, color: 'black', ...font_bold() },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '90%', marginTop: 10, gap: 8 },
  errorText: { flexShrink: 1, color: redColor, fontFamily: brandingFamily },
  validate: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  validateText: { position: 'absolute', color: 'white', fontSize: 17, ...font_bold() },
});
