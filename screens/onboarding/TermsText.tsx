import { Fragment } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { brandingFamily, font_bold, font_semibold } from '../../app/theme';
import type { TermsBlock } from './termsDocument';

/** Draws the terms' blocks: paragraphs with a blank line after most, headings, bold paragraphs, bullet lists. */
export function TermsText({ blocks }: { blocks: TermsBlock[] }) {
  return (
    <View testID="terms-text">
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {block.kind === 'paragraph' ? (
            <Text style={[styles.body, paragraphStyles[block.style], block.gapAfter && styles.gapAfter]}>{block.text}</Text>
          ) : block.kind === 'list' ? (
            <View style={styles.list}>
              {block.items.map((item, at) => (
                <View key={at} style={styles.item}>
                  <Text style={[styles.body, styles.bullet]}>{'\u2022'}</Text>
                  <Text style={[styles.body, styles.itemText]}>{item}</Text>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.body}>{block.texts.join(' ')}</Text>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const LINE = 18;

// Headings are the bold face on Android and the semibold weight elsewhere, as
// the terms have always been drawn; bold paragraphs are semibold everywhere.
const paragraphStyles: Record<'plain' | 'heading' | 'bold', TextStyle> = {
  plain: {},
  heading: { fontSize: 15, lineHeight: 20, marginTop: 6, marginBottom: 4, ...(Platform.OS === 'android' ? font_bold() : font_semibold()) },
  bold: font_semibold(),
};

const styles = StyleSheet.create({
  body: { color: 'black', fontSize: 14, lineHeight: LINE, fontFamily: brandingFamily },
  gapAfter: { marginBottom: LINE },
  list: { marginVertical: LINE / 2, paddingLeft: 20 },
  item: { flexDirection: 'row' },
  bullet: { width: 12 },
  itemText: { flex: 1 },
});
