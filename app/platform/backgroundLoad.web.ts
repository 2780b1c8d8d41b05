// In the browser a screen family is a file to download: once the page is
// idle, the remaining ones are fetched, so that a page opened later (offline,
// say) still opens.

/** How long the page is left alone before each background load, so that a first tap finds it free. */
const SETTLE_MS = 700;

export function loadWhenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 3000 });
    else task();
  }, SETTLE_MS);
}
