import { externalLinkTexts, publisherDetails } from '../../app/externalLinks';
import { I18n } from '../../app/i18n';

export const TERMS_PARAGRAPH_COUNT = 73;

type Piece =
  | { kind: 'block' | 'heading' | 'bold'; p: number; br: boolean }
  | { kind: 'list'; items: number[] }
  /** Two texts in one block, with `glue` between them. */
  | { kind: 'joined'; first: number; glue: string; second: number }
  /** Placed directly in the body, followed by a newline character. */
  | { kind: 'span'; p: number };

const block = (p: number, br = true): Piece => ({ kind: 'block', p, br });
const heading = (p: number, br = true): Piece => ({ kind: 'heading', p, br });
const bold = (p: number): Piece => ({ kind: 'bold', p, br: true });
const blocks = (from: number, to: number): Piece[] =>
  Array.from({ length: to - from + 1 }, (_, i) => block(from + i));

/** The layout of the 73 paragraphs, in order. */
export const termsLayout: readonly Piece[] = [
  block(1),
  block(2, false),
  block(3),
  block(4),
  heading(5, false),
  block(6),
  block(7),
  { kind: 'list', items: [8, 9] },
  block(10),
  heading(11),
  ...blocks(12, 17),
  { kind: 'list', items: [18, 19] },
  ...blocks(20, 22),
  heading(23),
  block(24),
  { kind: 'list', items: [25, 26, 27] },
  { kind: 'joined', first: 28, glue: '\u00a0 ', second: 29 },
  bold(30),
  heading(31),
  block(32),
  { kind: 'joined', first: 33, glue: '(', second: 34 },
  bold(35),
  bold(36),
  heading(37),
  bold(38),
  heading(39),
  block(40),
  heading(41),
  block(42),
  heading(43),
  block(44),
  heading(45),
  ...blocks(46, 49),
  bold(50),
  ...blocks(51, 52),
  heading(53),
  block(54),
  heading(55),
  ...blocks(56, 58),
  heading(59),
  ...blocks(60, 65),
  bold(66),
  block(67),
  ...[68, 69, 70, 71, 72, 73].map((p): Piece => ({ kind: 'span', p })),
];

/** The values that the paragraphs' placeholders take: the publisher's details. */
export function paragraphValues(p: number): Record<string, string> {
  const values: Record<string, string> = {
    registration: publisherDetails.registration,
    address: publisherDetails.postalAddress,
    phone: externalLinkTexts.associationPhone,
    email: externalLinkTexts.associationMail,
    director: publisherDetails.publicationDirector,
    site: externalLinkTexts.associationSite,
    designer: publisherDetails.designer,
  };
  const thanked = publisherDetails.acknowledged[p - 68];
  return thanked ? { ...values, name: thanked.name, hospital: thanked.hospital } : values;
}

type Lookup = (key: string, values?: Record<string, unknown>) => string;

/** One block of the terms as drawn: a paragraph, a list, or the acknowledged names flowing as one paragraph. */
export type TermsBlock =
  | { kind: 'paragraph'; style: 'plain' | 'heading' | 'bold'; text: string; gapAfter: boolean }
  | { kind: 'list'; items: string[] }
  | { kind: 'flow'; texts: string[] };

/**
 * The terms of use as blocks, in the lookup's language. The texts are shown
 * as plain text, so nothing in them is ever read as markup.
 */
export function buildTermsBlocks(t: Lookup = (key, values) => I18n.t(key, values)): TermsBlock[] {
  const text = (p: number) => t(`mentions.mentions_p${p}`, paragraphValues(p));
  const blocks: TermsBlock[] = [];
  for (const piece of termsLayout) {
    switch (piece.kind) {
      case 'block':
        blocks.push({ kind: 'paragraph', style: 'plain', text: text(piece.p), gapAfter: piece.br });
        break;
      case 'heading':
        blocks.push({ kind: 'paragraph', style: 'heading', text: text(piece.p), gapAfter: piece.br });
        break;
      case 'bold':
        blocks.push({ kind: 'paragraph', style: 'bold', text: text(piece.p), gapAfter: piece.br });
        break;
      case 'list':
        blocks.push({ kind: 'list', items: piece.items.map(text) });
        break;
      case 'joined':
        blocks.push({ kind: 'paragraph', style: 'plain', text: text(piece.first) + piece.glue + text(piece.second), gapAfter: true });
        break;
      case 'span': {
        // Consecutive spans run on in one paragraph, a space apart.
        const last = blocks[blocks.length - 1];
        if (last?.kind === 'flow') last.texts.push(text(piece.p));
        else blocks.push({ kind: 'flow', texts: [text(piece.p)] });
        break;
      }
    }
  }
  return blocks;
}
