import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocus';

export type { DialogFocusOptions } from './dialogFocus';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes everything outside `element` inert and hidden from screen readers:
 * the siblings of the element and of each of its ancestors up to the body.
 * Gives back a function that restores what it changed, and only that.
 */
export function hideOutside(element: HTMLElement): () => void {
  const changed: { node: HTMLElement; inert: boolean; hidden: string | null }[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.tagName === 'SCRIPT') continue;
      changed.push({ node: sibling, inert: sibling.inert, hidden: sibling.getAttribute('aria-hidden') });
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
    }
  }
  return () => {
    for (const { node, inert, hidden } of changed.reverse()) {
      node.inert = inert;
      if (hidden === null) node.removeAttribute('aria-hidden');
      else node.setAttribute('aria-hidden', hidden);
    }
  };
}

/** In the browser, the part is inert and hidden from screen readers while `hidden`. */
export function useHiddenWhile(ref: RefObject<View | null>, hidden: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || !hidden) return;
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
    // Undone before a later effect runs, so that a dialog closing can give the focus back in here.
    return () => {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    };
  }, [hidden, ref]);
}

/**
 * In the browser, while `open`: the page outside the dialog is inert (no Tab
 * stop, not read), the focus moves to the dialog's first control (or the
 * dialog itself) and, when it closes, back to where it was; Escape calls
 * `onEscape` when the dialog is dismissable.
 */
export function useDialogFocus(ref: RefObject<View | null>, { open, onEscape, hideOutside: hideRest = true }: DialogFocusOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!open || !element) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restore = hideRest ? hideOutside(element) : () => {};
    const first = element.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus();
    else {
      element.tabIndex = -1;
      element.focus();
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escape.current) return;
      event.stopPropagation();
      escape.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      restore();
      if (before && before.isConnected) before.focus();
    };
  }, [open, ref, hideRest]);
}
