/*
 * Checks the blocks built from the terms layout in two ways. A lookup that returns bare paragraph
 * numbers exposes order, grouping and style without depending on wording; the real translations
 * are then used to show that no text or placeholder is left unfilled.
 */
import { I18n } from '../../../app/i18n';
import { buildTermsBlocks, TERMS_PARAGRAPH_COUNT, type TermsBlock } from '../termsDocument';

// A lookup that shows the paragraph numbers, so the structure can be read off.
const numbers = (key: string) => key.replace('mentions.mentions_', '');

/**
 * Flattens any block to its texts, so that order and content can be checked whatever the kind.
 */
const textsOf = (block: TermsBlock): string[] =>
  block.kind === 'paragraph' ? [block.text] : block.kind === 'list' ? block.items : block.texts;

describe('buildTermsBlocks', () => {
  const blocks = buildTermsBlocks(numbers);

  it('holds every paragraph once, in order', () => {
    // A joined block yields two numbers from one text: 'p33(p34' gives 33 and 34. A paragraph
    // dropped, repeated or moved breaks the sequence.
    const order = blocks.flatMap(textsOf).flatMap((text) => [...text.matchAll(/p(\d+)/g)].map((m) => Number(m[1])));
    expect(order).toEqual(Array.from({ length: TERMS_PARAGRAPH_COUNT }, (_, i) => i + 1));
  });

  it('lays the paragraphs out as paragraphs with or without a gap, headings, bold paragraphs, lists and one flow', () => {
    expect(blocks.slice(0, 3)).toEqual([
      { kind: 'paragraph', style: 'plain', text: 'p1', gapAfter: true },
      { kind: 'paragraph', style: 'plain', text: 'p2', gapAfter: false },
      { kind: 'paragraph', style: 'plain', text: 'p3', gapAfter: true },
    ]);
    expect(blocks).toContainEqual({ kind: 'paragraph', style: 'heading', text: 'p5', gapAfter: false });
    expect(blocks).toContainEqual({ kind: 'list', items: ['p8', 'p9'] });
    expect(blocks).toContainEqual({ kind: 'list', items: ['p25', 'p26', 'p27'] });
    expect(blocks).toContainEqual({ kind: 'paragraph', style: 'plain', text: 'p28\u00a0 p29', gapAfter: true });
    expect(blocks).toContainEqual({ kind: 'paragraph', style: 'plain', text: 'p33(p34', gapAfter: true });
    // The six spans in a row are gathered into a single flow block.
    expect(blocks[blocks.length - 1]).toEqual({ kind: 'flow', texts: ['p68', 'p69', 'p70', 'p71', 'p72', 'p73'] });
  });

  it('makes the same paragraphs headings and bold paragraphs as before', () => {
    const styled = (style: string) =>
      blocks.flatMap((b) => (b.kind === 'paragraph' && b.style === style ? [Number(b.text.slice(1))] : []));
    // Headings and bold paragraphs hold one number each, so cutting the leading "p" leaves a plain
    // number: 'p30' gives 30.
    expect(styled('heading')).toEqual([5, 11, 23, 31, 37, 39, 41, 43, 45, 53, 55, 59]);
    expect(styled('bold')).toEqual([30, 35, 36, 38, 50, 66]);
  });

  it('keeps a text exactly as written, markup characters included', () => {
    const hostile = '<img src=x onerror="alert(1)"> & co';
    expect(buildTermsBlocks(() => hostile)[0]).toMatchObject({ text: hostile });
  });

  describe.each(['en', 'fr'])('in %s', (locale) => {
    // Read while the tests are being collected, before any hook runs, so it is the locale from
    // before this suite.
    const saved = I18n.locale;
    beforeAll(() => {
      // Set in a hook because both `describe` bodies run before the first test; set in the body,
      // the last locale would apply to both.
      I18n.locale = locale;
    });
    afterAll(() => {
      I18n.locale = saved;
    });

    it('fills in every paragraph and every placeholder', () => {
      const text = buildTermsBlocks().flatMap(textsOf).join('\n');
      // Catches the library's marker for a missing translation as well as a placeholder left in
      // its braces.
      expect(text).not.toMatch(/missing|\{\{/);
      expect(text).toContain('ondavel.example.org');
      expect(text).toContain('contact@ondavel.example.org');
    });
  });
});
