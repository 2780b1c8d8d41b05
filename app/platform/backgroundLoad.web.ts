// In the browser a screen family is a file to download: once the page is
// idle, the remaining ones are fetched, so that a page opened later (offline,
// say) still opens.
export function loadWhenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 1000);
}
