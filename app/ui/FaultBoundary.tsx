import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n';
import { backgroundColor, blueColor, font_bold } from '../theme';

type FaultPageProps = {
  /** The way out: back to the home screen, or, on a first run, to the start again. */
  leaveTo: 'home' | 'start';
  onLeave: () => void;
  /** A page whose code could not be loaded says so, and offers to try again first. */
  onRetry?: () => void;
};

/** What shows in place of a page that failed to draw (or to load): a short message and the way out. */
export function FaultPage({ leaveTo, onLeave, onRetry }: FaultPageProps) {
  return (
    <View style={styles.page} testID={onRetry ? 'screenNotLoaded' : 'screenFault'}>
      <Text style={styles.message} accessibilityRole="alert">
        {I18n.t(onRetry ? 'alert.screen_not_loaded' : 'alert.screen_fault')}
      </Text>
      {onRetry ? (
        <Pressable testID="screenNotLoaded.retry" accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.first]}>
          <Text style={[styles.buttonText, font_bold()]}>{I18n.t('alert.try_again')}</Text>
        </Pressable>
      ) : null}
      <Pressable testID={`screenFault.${leaveTo}`} accessibilityRole="button" onPress={onLeave} style={styles.button}>
        <Text style={[styles.buttonText, font_bold()]}>{I18n.t(leaveTo === 'home' ? 'alert.back_home' : 'alert.back_to_start')}</Text>
      </Pressable>
    </View>
  );
}

type FaultBoundaryProps = {
  children: ReactNode;
  /** The page shown after a fault; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
};

/**
 * Catches a fault while its children draw, so that one page that cannot be
 * drawn (a stored value no screen expected, say) never leaves a blank
 * window. It only shows its page: nothing is dispatched or saved, so the
 * stored file stays as it is.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The message may quote the patient's data: development builds only.
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('A page could not be drawn', error, info.componentStack);
  }

  render() {
    return this.state.failed ? this.props.fallback(() => this.setState({ failed: false })) : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor },
  message: { fontFamily: 'Branding', fontSize: 17, textAlign: 'center', marginBottom: 25, color: '#000' },
  button: { backgroundColor: blueColor, borderRadius: 25, paddingVertical: 12, paddingHorizontal: 25 },
  buttonText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  first: { marginBottom: 15 },
});
