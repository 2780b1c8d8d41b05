import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { blueColor } from '../../../app/theme';
import { ScreenHeader } from '../../../app/ui';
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

const styles = StyleSheet.create({
  // Filled to the screen's frame: on the web the stack's card otherwise grows with the content,
  // the page cannot scroll and the validate button ends up below the fold.
  page: { ...StyleSheet.absoluteFill, backgroundColor: blueColor },
  scroll: { flex: 1, minHeight: 0, marginTop: 20 },
  content: { alignItems: 'center', paddingBottom: 30 },
});
