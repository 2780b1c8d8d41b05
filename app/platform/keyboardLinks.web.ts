/**
 * react-native-web draws a link as an element of role link, or an `a` with
 * no address, and leaves its Enter key to the browser, which opens nothing
 * for either: the press never comes. Enter on such a link clicks it, as the
 * browser does for a link with an address; the click is its press.
 */
export function installLinkKeys(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.defaultPrevented || event.repeat) return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const isLink = target.getAttribute('role') === 'link' || (target.tagName === 'A' && !target.hasAttribute('href'));
    if (!isLink) return;
    event.preventDefault();
    target.click();
  };
  // Before the press handling of react-native-web, which stops the event.
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
