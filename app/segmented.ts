import { StyleSheet, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { blueColor, redColor } from './theme';

// The look of the segmented choices (yes/no, language, three-way): a white
// rounded bar of cells, one of which may be selected.

export type CellPosition = 'first' | 'middle' | 'last';

export type CellLook = {
  /** Added to the cell's own style: the blue fill and the outer corners, or nothing. */
  cell: ViewStyle | null;
  text: TextStyle;
};

const RADIUS = 10;

export const segmentedStyles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: RADIUS,
    marginTop: 10,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: { color: 'black', textAlign: 'center' },
  selectedText: { color: 'white', textAlign: 'center' },
});

/** Cell widths of a two-cell bar (yes/no, language) and of a three-cell bar. */
export const twoCellWidths: readonly DimensionValue[] = ['50%', '50%'];
export const threeCellWidths: readonly DimensionValue[] = ['33%', '33%', '34%'];

export function cellPosition(index: number, count: number): CellPosition {
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

const selectedCorners: Record<CellPosition, ViewStyle> = {
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  middle: {},
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
};

/**
 * The look of the cell that stands for `word`: selected (blue, white text,
 * its outer corners rounded; a middle cell is a plain rectangle) when the
 * held value is exactly that word, else no fill and black text. A word of
 * the other language, an empty text, false or null select nothing.
 */
export function isSelected(held: unknown, word: string, position: CellPosition): CellLook {
  if (held !== word) return { cell: null, text: segmentedStyles.text };
  return {
    cell: { backgroundColor: blueColor, ...selectedCorners[position] },
    text: segmentedStyles.selectedText,
  };
}

const errorBorder: ViewStyle = { borderColor: redColor, borderWidth: 2 };

/** The red border of a field in error, or nothing. */
export function isError(flag: unknown): ViewStyle | null {
  return flag ? errorBorder : null;
}
