import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDialogFocus, useHiddenWhile } from './dialogFocus';

type Props = {
  open: boolean;
  onOpen: () => void;
  /** Called when the user closes the drawer by a tap on the part of the screen it leaves uncovered, a swipe, or Escape in the browser. */
  onClose: () => void;
  /** Share of the screen's width that the open drawer covers, from the right edge. */
  widthPercent: number;
  renderContent: () => ReactNode;
  /** The name of the uncovered part of the screen, which closes the drawer. */
  accessibilityLabel: string;
  /** The name of the open drawer, as a dialog. */
  title: string;
  children: ReactNode;
};

/**
 * A drawer that slides in from the right over the screen, which stays in
 * place. Open, it is a dialog that holds the focus; closed, nothing in it is
 * read or reached by Tab.
 */
export function SideDrawer({ open, onOpen, onClose, widthPercent, renderContent, accessibilityLabel, title, children }: Props) {
  const panel = useRef<View>(null);
  const screen = useRef<View>(null);
  // The uncovered strip stays a control of its own (it closes the menu): only the screen under it is hidden.
  // In this order: what the focus moves into (the menu on opening, the screen on closing) is usable first.
  useHiddenWhile(panel, !open);
  useHiddenWhile(screen, open);
  useDialogFocus(panel, { open, onEscape: onClose, hideOutside: false });
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width: `${widthPercent}%`, backgroundColor: 'transparent' }}
      overlayAccessibilityLabel={accessibilityLabel}
      renderDrawerContent={() => (
        <View
          ref={panel}
          style={styles.fill}
          role={open ? 'dialog' : undefined}
          aria-modal={open}
          aria-label={open ? title : undefined}
        >
          {renderContent()}
        </View>
      )}
    >
      <View ref={screen} style={styles.fill}>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
