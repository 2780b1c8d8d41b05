// A browser has no hardware back button to listen to (its own back button is
// the history's, which the app does not use).
export function addBackPressListener(_handler: () => boolean): () => void {
  return () => {};
}
