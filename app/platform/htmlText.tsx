import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

type Props = {
  html: string;
  /** Styles keyed by element name. */
  tagsStyles: MixedStyleRecord;
  /** Font families that the styles name (the view drops any family it was not told of). */
  fontFamilies: string[];
  /** The width the text is laid out in. */
  contentWidth?: number;
};

/** Draws styled HTML text. */
export function HtmlText({ html, tagsStyles, fontFamilies, contentWidth }: Props) {
  const window = useWindowDimensions();
  // A new source object makes the view parse the text again: only when the text changes.
  const source = useMemo(() => ({ html }), [html]);
  const families = fontFamilies.join(',');
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...families.split(',')], [families]);
  return (
    <RenderHtml
      source={source}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      contentWidth={contentWidth ?? window.width}
    />
  );
}
