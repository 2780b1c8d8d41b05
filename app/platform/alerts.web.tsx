import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n';
import { blueColor, font_bold } from '../theme';
import type { AlertButton, AlertOptions } from './alerts';
import { useDialogFocus } from './dialogFocus';

export type { AlertButton, AlertOptions } from './alerts';

// react-native's Alert does nothing in a browser, and the browser's own boxes
// only say OK / Cancel. The web build shows the app's own dialog instead,
// with the buttons' own texts in their order, drawn by `AlertHost` over the
// screens. Alerts shown while one is open wait their turn.

type ShownAlert = { id: number; title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

const queue: ShownAlert[] = [];
let shownCount = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  // An alert always has a way out, as on the phones.
  const shown = buttons.length > 0 ? buttons : [{ text: I18n.t('alert.ok') }];
  shownCount += 1;
  queue.push({ id: shownCount, title, message, buttons: shown, cancelable: options.cancelable ?? false });
  notify();
}

/** Closes the open alert; the pressed button's action runs afterwards, on the event loop. */
function answer(alert: ShownAlert, button: AlertButton | null) {
  if (queue[0] !== alert) return;
  queue.shift();
  notify();
  if (button?.onPress) setTimeout(button.onPress, 0);
}

/** Draws the open alert, if any, over everything else. Mounted once, at the root. */
export function AlertHost() {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const alert = queue[0];
  // A second click of a double click lands on the alert already answered.
  const answered = useRef<ShownAlert | null>(null);
  if (!alert) return null;
  const press = (button: AlertButton | null) => {
    if (answered.current === alert) return;
    answered.current = alert;
    answer(alert, button);
  };
  // One dialog per alert, so that each takes the focus when it opens.
  return <AlertDialog key={alert.id} alert={alert} answerWith={press} />;
}

/**
 * The open alert, a modal dialog named by its title (or its message when it
 * has none): it takes the focus and gives it back when answered, the page
 * behind is inert, and Escape closes a cancelable one.
 */
function AlertDialog({ alert, answerWith: press }: { alert: ShownAlert; answerWith: (button: AlertButton | null) => void }) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, { open: true, onEscape: alert.cancelable ? () => press(null) : undefined });
  return (
    <View style={styles.backdrop} testID="alert-backdrop" ref={dialog}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={alert.cancelable ? () => press(null) : undefined}
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title || alert.message} testID="alert">
        {alert.title ? (
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
        ) : null}
        <Text style={styles.message} testID="alert.message">
          {alert.message}
        </Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
              testID={`alert.button.${index}`}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 340, backgroundColor: 'white', borderRadius: 8, padding: 20, gap: 12 },
  title: { fontSize: 17, color: '#000', ...font_bold() },
  message: { fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: blueColor, ...font_bold() },
  destructive: { color: '#d32f2f' },
});
