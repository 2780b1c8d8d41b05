import type { TextStyle } from 'react-native';

/**
 * The font size at which `text` fits on one line in `room` points. Android and
 * iOS shrink a line themselves (`adjustsFontSizeToFit`), so here the size stays.
 */
export function fittedFontSize(_text: string, size: number, _font: TextStyle, _room: number): number {
  return size;
}
