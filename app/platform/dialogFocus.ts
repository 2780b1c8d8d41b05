import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export type DialogFocusOptions = {
  /** Whether the dialog is shown now. */
  open: boolean;
  /** A dismissable dialog's way out: Escape in the browser. */
  onEscape?: () => void;
  /**
   * A dialog that stays drawn while closed (the side menu, off the screen's
   * edge): in the browser it is then inert and hidden from screen readers.
   */
  drawnWhileClosed?: boolean;
  /**
   * A press outside the dialog dismisses it too (`onEscape`): in the browser
   * the page behind is inert, so the press reaches none of its controls.
   */
  outsidePressDismisses?: boolean;
};

/**
 * While `open`, a dialog drawn inside the app's own window (the side menu,
 * the browser's alerts) holds the focus: on the phones the screen reader's
 * cursor moves into it (what lies behind is hidden by the drawer or the
 * platform); in the browser see `dialogFocus.web.ts`.
 */
export function useDialogFocus(ref: RefObject<View | null>, { open }: DialogFocusOptions): void {
  useEffect(() => {
    if (!open || !ref.current) return;
    const node = findNodeHandle(ref.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [open, ref]);
}
