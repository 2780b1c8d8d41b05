import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export type DialogFocusOptions = {
  /** Whether the dialog is shown now. */
  open: boolean;
  /** A dismissable dialog's way out: Escape in the browser. */
  onEscape?: () => void;
  /**
   * In the browser, whether the page outside the dialog is made inert while
   * it is open; false where the owner hides what lies behind itself
   * (`useHiddenWhile`), as the side menu does.
   */
  hideOutside?: boolean;
};

/**
 * In the browser, a part drawn but not to be used now (the closed side menu,
 * the screen behind the open one) is inert and hidden from screen readers
 * while `hidden`; on the phones the drawer hides it by itself.
 */
export function useHiddenWhile(_ref: RefObject<View | null>, _hidden: boolean): void {}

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
