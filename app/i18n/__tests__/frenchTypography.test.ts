import { createHash } from 'crypto';

import { en, fr } from '../../../test-utils/dictionaries';

type Tree = { [key: string]: unknown };

function texts(tree: Tree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : value && typeof value === 'object'
        ? texts(value as Tree, `${prefix}${key}.`)
        : [],
  );
}

// Every text that a stored file may hold: the keys of the value maps are the
// list labels and stored words of both languages. They keep their bytes, so
// French typesetting never applies to them.
const { tkeys, ttkeys, ...displaySections } = fr;
const storedTexts = new Set([...Object.keys(en.tkeys), ...Object.keys(en.ttkeys), ...Object.keys(tkeys), ...Object.keys(ttkeys)]);

const NNBSP = '\u202f';
const NBSP = '\u00a0';

/**
 * The faults of French typesetting in one text: before ; ! ? a narrow
 * no-break space, before : a no-break space, and a no-break space inside
 * « », so that no line can begin with the sign alone.
 */
function typographyFaults(text: string): string[] {
  const faults: string[] = [];
  const show = (at: number) => JSON.stringify(text.slice(Math.max(0, at - 12), at + 2));
  for (const match of text.matchAll(/(\s)([;!?:])/g)) {
    const [, space, sign] = match;
    const wanted = sign === ':' ? NBSP : NNBSP;
    if (space !== wanted) faults.push(`U+${space.codePointAt(0)!.toString(16).padStart(4, '0')} before "${sign}" in ${show(match.index + 1)}`);
  }
  // A sign that ends a clause with no space at all ("Que faire?"); "12:30" and addresses run on.
  for (const match of text.matchAll(/\S([;!?:])(?=\s|$)/g)) {
    faults.push(`no space before "${match[1]}" in ${show(match.index + 1)}`);
  }
  for (const match of text.matchAll(/«(.?)/g)) {
    if (match[1] !== NBSP) faults.push(`no no-break space after "«" in ${show(match.index)}`);
  }
  for (const match of text.matchAll(/(.?)»/g)) {
    if (match[1] !== NBSP) faults.push(`no no-break space before "»" in ${show(match.index + match[0].length - 1)}`);
  }
  return faults;
}

describe('French typesetting', () => {
  it.each([
    ['an ordinary space before "?"', 'Que faire ?', 1],
    ['a no-break space before "?"', 'Que faire\u00a0?', 1],
    ['no space before "?"', 'Que faire?', 1],
    ['a narrow no-break space before "?"', 'Que faire\u202f?', 0],
    ['an ordinary space before ":"', 'Elle doit être :', 1],
    ['a narrow no-break space before ":"', 'Elle doit être\u202f:', 1],
    ['no space before ":"', 'Elle doit être: ', 1],
    ['a no-break space before ":"', 'Elle doit être\u00a0:', 0],
    ['ordinary spaces inside guillemets', 'dites « valve »', 2],
    ['no spaces inside guillemets', 'dites «valve»', 2],
    ['no-break spaces inside guillemets', 'dites «\u00a0valve\u00a0»', 0],
    ['a line break before ":"', 'Avec\nle soutien de\n:', 1],
    ['times, addresses and step numbers', '12:30, https://ondavel.example.org/?a=1 1/ APPELEZ', 0],
  ])('finds the faults of %s', (_, text, count) => {
    expect(typographyFaults(text)).toHaveLength(count);
  });

  it('holds in every French text shown, naming the key of each fault', () => {
    const faults = texts(displaySections as Tree)
      .filter(([, text]) => !storedTexts.has(text))
      .flatMap(([key, text]) => typographyFaults(text).map((fault) => `${key}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it('leaves the English texts with ordinary spaces', () => {
    const narrow = texts(en as Tree).filter(([, text]) => text.includes(NNBSP)).map(([key]) => key);
    expect(narrow).toEqual([]);
  });

  // A stored file holds these texts exactly; changing one orphans every file
  // that holds it. A label that truly must change comes with a migration of
  // the stored file, and then with a new fingerprint here.
  it('leaves every list label and stored word as stored files hold them', () => {
    const fingerprint = createHash('sha256')
      .update(JSON.stringify([...storedTexts].sort()))
      .digest('hex');
    expect(fingerprint).toBe('9ae47647b44b84ae57b0361893b7667609eea950ebc616903bb9e6c0e1a1db0c');
  });
});
