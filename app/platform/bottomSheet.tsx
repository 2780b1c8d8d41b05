import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { blueColor } from '../theme';

export type SheetButton = {
  text: string;
  onPress: () => void;
  testID: string;
  /** The sheet's main action, in semibold. */
  strong?: boolean;
  disabled?: boolean;
};

export type BottomSheetProps = {
  visible: boolean;
  /** The sheet's name as a dialog: the field it was opened from. */
  title: string;
  /** A tap on the dimmed backdrop, or the Android back button. */
  onDismiss: () => void;
  backdropTestID?: string;
  /** The toolbar's buttons, at its left and right ends; without either, no toolbar. */
  left?: SheetButton;
  right?: SheetButton;
  /** A hairline under the toolbar, over a list. */
  divided?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The cancel and confirm buttons of a picker's sheet, `<id>.cancel` and `<id>.confirm`. */
export function cancelAndConfirm(
  id: string,
  texts: { cancelText: string; confirmText: string },
  onCancel: () => void,
  onConfirm: (() => void) | null,
): Pick<BottomSheetProps, 'left' | 'right'> {
  return {
    left: { text: texts.cancelText, onPress: onCancel, testID: `${id}.cancel` },
    right: { text: texts.confirmText, onPress: () => onConfirm?.(), testID: `${id}.confirm`, strong: true, disabled: !onConfirm },
  };
}

function ToolbarButton({ button }: { button: SheetButton }) {
  return (
    <Pressable
      testID={button.testID}
      accessibilityRole="button"
      disabled={button.disabled}
      onPress={button.onPress}
      hitSlop={10}
    >
      <Text style={[styles.button, button.strong && styles.strong, button.disabled && styles.disabled]}>{button.text}</Text>
    </Pressable>
  );
}

/** A white sheet that slides up from the bottom over a dimmed screen, with a grey toolbar: the pickers' frame. */
export function BottomSheet({ visible, title, onDismiss, backdropTestID, left, right, divided, style, children }: BottomSheetProps) {
  // The browser's modal is a dialog named by `title`; it holds the focus, and Escape dismisses it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss} aria-label={title}>
      <View style={styles.screen}>
        <Pressable testID={backdropTestID} style={styles.backdrop} onPress={onDismiss} accessible={false} tabIndex={-1} />
        <View style={[styles.sheet, style]}>
          {left || right ? (
            <View style={[styles.toolbar, left ? styles.spread : styles.end, divided && styles.divided]}>
              {left ? <ToolbarButton button={left} /> : null}
              {right ? <ToolbarButton button={right} /> : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  toolbar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#f0f0f0' },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c8c8' },
  button: { color: blueColor, fontSize: 17 },
  strong: { fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

/**
 * A sheet's working value, taken afresh from `opening()` each time the sheet
 * is shown, not kept from where the last opening left it.
 */
export function useValueOnOpening<T>(visible: boolean, opening: () => T): [T, (value: T) => void] {
  const [value, setValue] = useState(opening);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValue(opening());
  }
  return [value, setValue];
}
