// Value-translation maps: every stored label or word, of either language,
// keyed by its text and giving this language's text.
export const valueMaps: { tkeys: Record<string, string>; ttkeys: Record<string, string> } = {
  tkeys: {},
  ttkeys: {},
};
