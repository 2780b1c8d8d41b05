import { buildTkeys, buildTtkeys } from '../../lists/translationMaps';

// Value-translation maps: every stored label or word of either language,
// keyed by its text and giving the English text. Built from the list data.
export const valueMaps: { tkeys: Record<string, string>; ttkeys: Record<string, string> } = {
  tkeys: buildTkeys('en'),
  ttkeys: buildTtkeys('en'),
};
