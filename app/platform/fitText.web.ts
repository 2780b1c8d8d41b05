import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * The browser ignores `adjustsFontSizeToFit` and ends a long line with an
 * ellipsis; the line's width is measured here and the size scaled down to fit.
 */
export function fittedFontSize(text: string, size: number, font: TextStyle, room: number): number {
  if (room <= 0 || typeof document === 'undefined') return size;
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return size;
  context.font = `${String(font.fontWeight ?? 'normal')} ${size}px ${String(font.fontFamily ?? 'sans-serif')}`;
  const width = context.measureText(text).width;
  return width <= room ? size : Math.floor((size * room * 10) / width) / 10;
}
