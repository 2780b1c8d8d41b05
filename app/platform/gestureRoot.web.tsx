import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser nothing uses the gesture handler (the stack and the drawer
// take pointer events themselves), so a plain view keeps it, and the
// animation library it pulls in, out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
