import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

type Props = {
  open: boolean;
  onOpen: () => void;
  /** Called when the user closes the drawer by a tap on the part of the screen it leaves uncovered, or a swipe. */
  onClose: () => void;
  /** Share of the screen's width that the open drawer covers, from the right edge. */
  widthPercent: number;
  renderContent: () => ReactNode;
  accessibilityLabel: string;
  children: ReactNode;
};

/** A drawer that slides in from the right over the screen, which stays in place. */
export function SideDrawer({ open, onOpen, onClose, widthPercent, renderContent, accessibilityLabel, children }: Props) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width: `${widthPercent}%`, backgroundColor: 'transparent' }}
      overlayAccessibilityLabel={accessibilityLabel}
      renderDrawerContent={renderContent}
    >
      {children}
    </Drawer>
  );
}
