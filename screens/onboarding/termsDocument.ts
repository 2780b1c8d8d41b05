import { Platform } from 'react-native';

import { externalLinkTexts, publisherDetails } from '../../app/externalLinks';
import { builtKey, I18n, type TranslationKey } from '../../app/i18n';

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

// The texts are plain text: anything that markup would read is escaped, so
// that a text can never inject an element.
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type Lookup = (key: TranslationKey, values?: Record<string, unknown>) => string;

/** The terms of use as one markup document, in the lookup's language. */
export function buildTermsDocument(t: Lookup = (key, values) => I18n.t(key, values)): string {
  const text = (p: number) => escapeHtml(t(builtKey(`mentions.mentions_p${p}`), paragraphValues(p)));
  const body = termsLayout
    .map((piece) => {
      switch (piece.kind) {
        case 'block':
          return `<div>${text(piece.p)}</div>${piece.br ? '<br>' : ''}`;
        case 'heading':
          return `<div><h1>${text(piece.p)}</h1></div>${piece.br ? '<br>' : ''}`;
        case 'bold':
          return `<div><b>${text(piece.p)}</b></div>${piece.br ? '<br>' : ''}`;
        case 'list':
          return `<ul>${piece.items.map((p) => `<li>${text(p)}</li>`).join('')}</ul>`;
        case 'joined':
          return `<div>${text(piece.first)}${escapeHtml(piece.glue)}${text(piece.second)}</div><br>`;
        case 'span':
          return `<span>${text(piece.p)}</span>\n`;
      }
    })
    .join('');
  return `<html><body>${body}</body></html>`;
}

/**
 * The style sheet of the terms text, keyed by element. Android and the web
 * name the bold faces by their own families (a browser would thicken the
 * regular face); iOS picks the face of the weight.
 */
export function termsStyles(os: string = Platform.OS) {
  const facesByFamily = os === 'android' || os === 'web';
  return {
    html: os === 'android' ? { color: 'black', fontFamily: 'Branding' } : { color: 'black', fontFamily: 'Branding', backgroundColor: 'white' },
    h1: facesByFamily
      ? { fontSize: 15, color: 'black', fontFamily: 'branding_bold' }
      : { fontSize: 15, color: 'black', fontFamily: 'Branding', fontWeight: '600' as const },
    b: facesByFamily ? { fontFamily: 'branding_semibold' } : { fontWeight: '600' as const },
  };
}

/** The font families the style sheet names, which the HTML view must know of. */
export const termsFontFamilies = ['Branding', 'branding_bold', 'branding_semibold'];
