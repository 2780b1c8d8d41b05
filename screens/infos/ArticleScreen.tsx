import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { externalLinkTexts, openExternalLink } from '../../app/externalLinks';
import { builtKey, I18n } from '../../app/i18n';
import type { AppNavigation } from '../../app/navigation/types';
import { blueColor, brandingFamily, font_bold, font_semibold } from '../../app/theme';
import { WarningRow } from '../../app/ui';
import type { ArticlePage, BadgeVariant, Block, LinkTarget, Run, Separator } from './articleBlocks';
import { BandedPage, BandedPanel } from './BandedPage';
// This family's dictionary sections, registered before any of its screens draws.
import './texts';

/** Empty space at the end of an article's scrolled content, under the body card. */
const END_SPACE = 100;

const separators: Record<Separator, string> = {
  space: ' ',
  nbsp: '\u00a0',
  br: '\n',
  blank: '\n\n',
  blank2: '\n\n\n',
};

const badgeLooks: Record<BadgeVariant, { size: number; leftInset: number }> = {
  standard: { size: 50, leftInset: 10 },
  leftInset12: { size: 50, leftInset: 12 },
  large: { size: 60, leftInset: 20 },
};

/** Opens a link's target: the address of its role through the link opener, or a screen of the app. */
function useOpenTarget(): (target: LinkTarget) => void {
  const navigation = useNavigation<AppNavigation>();
  return (target) => {
    if (target.kind === 'route') navigation.navigate(target.route);
    else openExternalLink(target.role);
  };
}

type Drawing = {
  text: (key: string) => string;
  open: (target: LinkTarget) => void;
  /** Inside a bold paragraph every run is bold. */
  allBold: boolean;
};

function runStyle(run: Run, allBold: boolean): TextStyle | TextStyle[] | undefined {
  switch (run.kind) {
    case 'heading':
      return [font_bold(), styles.heading];
    case 'bold':
      return font_bold();
    case 'semibold':
      return allBold ? font_bold() : font_semibold();
    case 'link':
    case 'addressLink':
      return allBold ? [font_bold(), styles.underline] : styles.underline;
    default:
      return allBold ? font_bold() : undefined;
  }
}

function renderRuns(runs: Run[], drawing: Drawing): ReactNode[] {
  return runs.map((run, index) => {
    if (run.kind === 'separator') return separators[run.separator];
    const style = runStyle(run, drawing.allBold);
    if (run.kind === 'link' || run.kind === 'addressLink') {
      // A written-out address shows its setting, the same in both languages.
      const [id, target, text]: [string, LinkTarget, string] =
        run.kind === 'link'
          ? [run.key, run.target, drawing.text(run.key)]
          : [run.role, { kind: 'external', role: run.role }, externalLinkTexts[run.role]];
      return (
        <Text key={index} testID={`link.${id}`} accessibilityRole="link" style={style} onPress={() => drawing.open(target)}>
          {text}
        </Text>
      );
    }
    return (
      <Text key={index} style={style}>
        {drawing.text(run.key)}
      </Text>
    );
  });
}

/**
 * A browser draws no line after a text's last line break, where the phones
 * leave a blank line: there a zero-width space after the break holds it.
 */
function withClosingLine(runs: Run[], drawing: Drawing): ReactNode[] {
  const drawn = renderRuns(runs, drawing);
  const last = runs[runs.length - 1];
  if (Platform.OS !== 'web' || last === undefined) return drawn;
  const lastText =
    last.kind === 'separator' ? separators[last.separator] : last.kind === 'addressLink' ? '' : drawing.text(last.key);
  return lastText.endsWith('\n') ? [...drawn, '\u200b'] : drawn;
}

function BlockView({ block, index, drawing }: { block: Block; index: number; drawing: Drawing }) {
  const testID = `block.${index}`;
  switch (block.kind) {
    case 'paragraph':
    case 'boldParagraph': {
      const allBold = block.kind === 'boldParagraph';
      const { target } = block;
      return (
        <Text
          testID={testID}
          accessibilityRole={target ? 'link' : undefined}
          onPress={target ? () => drawing.open(target) : undefined}
          style={[styles.body, allBold && font_bold(), block.marginTop !== undefined && { marginTop: block.marginTop }, block.kind === 'paragraph' && block.marginBottom !== undefined && { marginBottom: block.marginBottom }]}
        >
          {withClosingLine(block.runs, { ...drawing, allBold })}
        </Text>
      );
    }
    case 'subheading':
      return (
        <Text testID={testID} style={[styles.body, font_semibold(), styles.underline, styles.above10]}>
          {drawing.text(block.key)}
        </Text>
      );
    case 'bullet':
      return (
        <View testID={testID} style={styles.bulletRow}>
          <Text testID={`${testID}.glyph`} style={styles.body}>
            {'- '}
          </Text>
          <Text testID={`${testID}.text`} style={[styles.body, styles.bulletText]}>
            {withClosingLine(block.runs, drawing)}
          </Text>
        </View>
      );
    case 'warning':
      return <WarningRow testID={testID} text={drawing.text(block.key)} style={styles.above10} />;
  }
}

/** The blocks of an article's body, one under the other, each text looked up in the page's section. */
export function ArticleBlocks({ page }: { page: Pick<ArticlePage, 'pageKey' | 'blocks'> }) {
  const open = useOpenTarget();
  const drawing: Drawing = {
    text: (key) => I18n.t(builtKey(`articles.${page.pageKey}.${key}`)),
    open,
    allBold: false,
  };
  return (
    <>
      {page.blocks.map((block, index) => (
        <BlockView key={index} block={block} index={index} drawing={drawing} />
      ))}
    </>
  );
}

export type ArticleFrameProps = {
  /** The page's section under `articles`; its `title` is the page title. */
  pageKey: string;
  badge: ImageSourcePropType;
  badgeVariant: BadgeVariant;
  /** Space under the body card, and at the end of the scrolled content. */
  cardBottomMargin: number;
  endSpace?: number;
  /** What the body card holds. */
  children: ReactNode;
};

/**
 * The frame of the information pages: the blue band, the header titled for
 * the whole section, and the panel with the page's badge across its top edge,
 * the page title and the scrolled body card.
 */
export function ArticleFrame({ pageKey, badge, badgeVariant, cardBottomMargin, endSpace = END_SPACE, children }: ArticleFrameProps) {
  const navigation = useNavigation();
  const look = badgeLooks[badgeVariant];
  return (
    <BandedPage testID="article" bandColor={blueColor} bandHeight="35%" titleKey="articles.main_title" onBack={() => navigation.goBack()}>
      <BandedPanel style={styles.panel}>
        <View
          testID="article.badge"
          style={[styles.badge, { width: look.size, height: look.size, marginTop: -BADGE_RAISE }]}
        >
          <Image
            testID="article.badge.icon"
            source={badge}
            resizeMode="cover"
            style={[styles.badgeIcon, { left: look.leftInset }]}
          />
        </View>
        <Text testID="article.title" style={[styles.title, font_bold()]}>
          {I18n.t(builtKey(`articles.${pageKey}.title`))}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: endSpace }}>
          <View testID="article.card" style={[styles.card, { marginBottom: cardBottomMargin }]}>
            {children}
          </View>
        </ScrollView>
      </BandedPanel>
    </BandedPage>
  );
}

/** An article page drawn from its data. */
export function ArticleScreen({ page }: { page: ArticlePage }) {
  return (
    <ArticleFrame pageKey={page.pageKey} badge={page.badge} badgeVariant={page.badgeVariant} cardBottomMargin={page.cardBottomMargin}>
      <ArticleBlocks page={page} />
    </ArticleFrame>
  );
}

/** The screen component of one article page, for the route table. */
export function articleScreen(page: ArticlePage) {
  function Article() {
    return <ArticleScreen page={page} />;
  }
  Article.displayName = `Article(${page.pageKey})`;
  return Article;
}

/** How far the badge stands above the panel's top edge. */
const BADGE_RAISE = 20;

const styles = StyleSheet.create({
  panel: { marginTop: 20 + BADGE_RAISE, alignItems: 'center' },
  badge: { backgroundColor: 'white', borderRadius: 5, zIndex: 1, elevation: 2 },
  badgeIcon: { position: 'absolute', top: 10, right: 10, bottom: 10 },
  title: { width: '80%', marginTop: 15, color: 'white', fontSize: 18, textAlign: 'center' },
  scroll: { flex: 1, minHeight: 0, alignSelf: 'stretch', marginTop: 10 },
  card: { width: '95%', alignSelf: 'center', backgroundColor: 'white', borderRadius: 10, padding: 10 },
  body: { fontFamily: brandingFamily, color: 'black', textAlign: 'left' },
  heading: { fontSize: 17 },
  underline: { textDecorationLine: 'underline' },
  above10: { marginTop: 10 },
  bulletRow: { flexDirection: 'row' },
  bulletText: { flex: 1, flexShrink: 1 },
});
