import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n, type TranslationKey } from '../i18n';
import { font_bold, redTitleColor } from '../theme';

export type EditPanelProps = {
  /** Dictionary key of the panel title, or a ready `title`; without either the panel has no head band. */
  titleKey?: TranslationKey;
  title?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
};

/** A translucent panel headed by a white band with its red title: the editors', the menus' and the sign-up's. */
export function EditPanel({ titleKey, title, children, style, bodyStyle }: EditPanelProps) {
  const heading = title ?? (titleKey ? I18n.t(titleKey) : undefined);
  return (
    // A group named by its title, so that the like-named fields of two panels (the two contacts) are told apart.
    <View style={[styles.panel, style]} role={heading !== undefined ? 'group' : undefined} aria-label={heading}>
      {heading !== undefined ? (
        <View style={styles.band}>
          <Text accessibilityRole="header" style={[styles.panelTitle, font_bold()]}>
            {heading}
          </Text>
        </View>
      ) : null}
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.19)',
    marginBottom: 15,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  panelTitle: { color: redTitleColor, fontSize: 18, letterSpacing: 2, textAlign: 'center' },
  body: { padding: 10, paddingBottom: 20 },
});
