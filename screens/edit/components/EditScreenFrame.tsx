import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../app/i18n';
import { blueColor, font_bold, redTitleColor } from '../../../app/theme';
import { ScreenHeader } from './ScreenHeader';
import { ValidateButton } from './ValidateButton';

export type EditScreenFrameProps = {
  /** Dictionary key of the header title, or a ready `title`. */
  titleKey?: string;
  title?: string;
  /** The back arrow: the editor's difference test, or going back for the menus. */
  onBack: () => void;
  /** The screen's save; when given, a `ValidateButton` stands under the panels. */
  validatePressed?: () => unknown;
  /** Height of the validate button (40 in the history editors). */
  validateHeight?: number;
  /** False for a page that does not scroll (the allergies editor, the menus that scroll their own list). */
  scroll?: boolean;
  /** For editors that scroll to an offset when their notes get the focus. */
  scrollRef?: Ref<ScrollView>;
  /** The panels (`EditPanel`). */
  children: ReactNode;
  testID?: string;
};

/**
 * The editors' page: blue, the title row, then the panels and the validate
 * button in a scroll area. On iOS the page gives up the keyboard's height so
 * the focused input stays visible; Android's window does that itself.
 */
export function EditScreenFrame(props: EditScreenFrameProps) {
  const { titleKey, title, onBack, validatePressed, validateHeight, scroll = true, scrollRef, children } = props;
  const testID = props.testID ?? 'editScreen';
  const button = validatePressed ? <ValidateButton validatePressed={validatePressed} height={validateHeight} /> : null;
  return (
    <KeyboardAvoidingView testID={testID} style={styles.page} behavior="padding" enabled={Platform.OS === 'ios'}>
      <ScreenHeader titleKey={titleKey} title={title} onBack={onBack} />
      {scroll ? (
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          {button}
        </ScrollView>
      ) : (
        <View style={[styles.scroll, styles.content]}>
          {children}
          {button}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

export type EditPanelProps = {
  /** Dictionary key of the panel title, or a ready `title`; without either the panel has no head band. */
  titleKey?: string;
  title?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
};

/** A translucent panel headed by a white band with its red title. */
export function EditPanel({ titleKey, title, children, style, bodyStyle }: EditPanelProps) {
  const heading = title ?? (titleKey ? I18n.t(titleKey) : undefined);
  return (
    <View style={[styles.panel, style]}>
      {heading !== undefined ? (
        <View style={styles.band}>
          <Text style={[styles.panelTitle, font_bold()]}>{heading}</Text>
        </View>
      ) : null}
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blueColor },
  scroll: { flex: 1, marginTop: 20 },
  content: { alignItems: 'center', paddingBottom: 30 },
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
