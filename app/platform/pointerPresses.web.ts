// In the browser, listeners on the window in the capture phase: they run
// before react-native-web's responders and React's own listeners, so a click
// stopped here never reaches a press handler.
import type { PressWatcher } from './pointerPresses';

export type { PressWatcher } from './pointerPresses';

let watching = false;

export function watchPointerPresses(watcher: PressWatcher): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', (event) => watcher.down(event.clientX, event.clientY, performance.now()), options);
  window.addEventListener('pointermove', (event) => watcher.move(event.clientX, event.clientY), options);
  window.addEventListener('pointerup', () => watcher.up(performance.now()), options);
  window.addEventListener(
    'click',
    (event) => {
      // A click from the keyboard (detail 0) follows no pointer press.
      if (event.detail === 0 || !watcher.dropClick()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

export function pressClock(): number {
  return performance.now();
}
