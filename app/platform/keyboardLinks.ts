/** On the phones links are pressed like any control; nothing to install. */
export function installLinkKeys(): () => void {
  return () => {};
}
