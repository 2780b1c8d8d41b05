import { buildTkeys, buildTtkeys } from '../../lists/translationMaps';

// Value-translation maps: every stored label or word of either language,
// keyed by its text and giving the French text. Built from the list data.
export const valueMaps: { tkeys: Record<string, string>; ttkeys: Record<string, string> } = {
  tkeys: buildTkeys('fr'),
  ttkeys: buildTtkeys('fr'),
};
