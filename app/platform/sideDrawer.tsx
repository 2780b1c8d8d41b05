import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDialogFocus } from './dialogFocus';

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
  useDialogFocus(panel, { open, onEscape: onClose, drawnWhileClosed: true, outsidePressDismisses: true });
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
          style={styles.panel}
          role={open ? 'dialog' : undefined}
          aria-modal={open}
          aria-label={open ? title : undefined}
        >
          {renderContent()}
        </View>
      )}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
