// An article page is data: its route, its dictionary section under `articles`,
// its badge and its body as an ordered list of blocks. No text is kept here:
// every text is a key inside the page's section, looked up each time the page
// is drawn (`articles.<pageKey>.<key>`).
import type { ImageSourcePropType } from 'react-native';

import type { ExternalLinkRole, WrittenOutRole } from '../../app/externalLinks';

/** Where a link or a pressable paragraph leads: an outward address by its role, or a screen of the app. */
export type LinkTarget = { kind: 'external'; role: ExternalLinkRole } | { kind: 'route'; route: 'Symptomes' };

/** Separators between runs: a space, a no-break space, a line break, a blank line, two blank lines. */
export type Separator = 'space' | 'nbsp' | 'br' | 'blank' | 'blank2';

/** One run of a paragraph; `key` is a key of the page's section. */
export type Run =
  | { kind: 'plain'; key: string }
  | { kind: 'bold'; key: string }
  | { kind: 'semibold'; key: string }
  | { kind: 'heading'; key: string }
  | { kind: 'link'; key: string; target: LinkTarget }
  /** A link whose text is its address written out: the setting `externalLinkTexts[role]`, the same in both languages. */
  | { kind: 'addressLink'; role: WrittenOutRole }
  | { kind: 'separator'; separator: Separator };

export type Block =
  /** Runs in the body style; with `target` the whole paragraph is pressable (a link run inside keeps its own). */
  | { kind: 'paragraph'; runs: Run[]; marginTop?: number; marginBottom?: number; target?: LinkTarget }
  /** A paragraph whose runs are all bold. */
  | { kind: 'boldParagraph'; runs: Run[]; marginTop?: number; target?: LinkTarget }
  /** Semibold, underlined, 10 above; not pressable. */
  | { kind: 'subheading'; key: string }
  /** "- " then the item's runs, wrapping under their first line. */
  | { kind: 'bullet'; runs: Run[] }
  /** The red exclamation icon beside a bold text, 10 above. */
  | { kind: 'warning'; key: string };

export type BadgeVariant = 'standard' | 'leftInset12' | 'large';

export type ArticlePage = {
  /** The page's section under `articles`: its `title` and body keys live there. */
  pageKey: string;
  badge: ImageSourcePropType;
  badgeVariant: BadgeVariant;
  /** The body card's bottom margin (60 on most pages); 100 of empty space follows it. */
  cardBottomMargin: number;
  blocks: Block[];
};

/** Shorthands for writing pages. */
export const plain = (key: string): Run => ({ kind: 'plain', key });
export const bold = (key: string): Run => ({ kind: 'bold', key });
export const heading = (key: string): Run => ({ kind: 'heading', key });
export const link = (key: string, target: LinkTarget): Run => ({ kind: 'link', key, target });
export const addressLink = (role: WrittenOutRole): Run => ({ kind: 'addressLink', role });
export const sep = (separator: Separator): Run => ({ kind: 'separator', separator });
export const external = (role: ExternalLinkRole): LinkTarget => ({ kind: 'external', role });

/** Every dictionary key a page shows, `title` first: the keys its tests look up in both languages. */
export function pageTextKeys(page: Pick<ArticlePage, 'pageKey' | 'blocks'>): string[] {
  const runKeys = (runs: Run[]) => runs.flatMap((run) => ('key' in run ? [run.key] : []));
  const blockKeys = page.blocks.flatMap((block) =>
    block.kind === 'subheading' || block.kind === 'warning' ? [block.key] : runKeys(block.runs),
  );
  return [...new Set(['title', ...blockKeys])].map((key) => `articles.${page.pageKey}.${key}`);
}
