// Lists the illustrative values still in the app's settings and in the terms
// of use: addresses at the reserved example domains, zeroed numbers and the
// "Example ..." names. Exits with 1 while any remains, so that no store build
// goes out with them. A developer's check; the app itself shows nothing of it.
//   node scripts/check-release.mjs [file ...]
// Without files it reads the outward addresses and publisher's details
// (app/externalLinks.ts) and the two terms-of-use dictionaries.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export const defaultFiles = ['app/externalLinks.ts', 'app/i18n/en/firstRunAndHome.ts', 'app/i18n/fr/firstRunAndHome.ts'];

const illustrative = [
  // example.org, .com and .net, and the reserved top-level names.
  ['example address', /\b(?:[a-z0-9-]+\.)*example\.(?:org|com|net)\b|\b(?:[a-z0-9-]+\.)+(?:example|test|invalid)\b/i],
  // A whole number of zeros, but for a last digit that tells one setting from another.
  ['zeroed number', /(?<!\d[\s.-]?)0(?:[\s.-]?0){3,}(?:[\s.-]?\d)?(?![\s.-]?\d)/],
  ['example name', /\bExample\b|\(example\)/],
];

const escapes = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', 0: '\0' };

function unescape(body) {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g, (_, code) => {
    if (code[0] === 'u' && code.length > 1) return String.fromCodePoint(parseInt(code.replace(/[u{}]/g, ''), 16));
    if (code[0] === 'x' && code.length > 1) return String.fromCharCode(parseInt(code.slice(1), 16));
    return escapes[code] ?? (code === '\n' ? '' : code);
  });
}

/** The string literals of a source text, with the line each begins on; comments are skipped. */
export function stringLiterals(source) {
  const found = [];
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\n') {
      line++;
      lineStart = i + 1;
    }
    else if (c === '/' && source[i + 1] === '/') {
      while (i + 1 < source.length && source[i + 1] !== '\n') i++;
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end < 0 ? source.length : end + 2;
      const breaks = source.slice(i, stop).split('\n');
      line += breaks.length - 1;
      if (breaks.length > 1) lineStart = stop - breaks[breaks.length - 1].length;
      i = stop - 1;
    } else if (c === "'" || c === '"' || c === '`') {
      // The member it is the value of, when it follows its name on the same line.
      const key = /(\w+)\s*:\s*$/.exec(source.slice(lineStart, i))?.[1];
      const start = line;
      let j = i + 1;
      while (j < source.length && source[j] !== c) {
        if (source[j] === '\\') j++;
        if (source[j] === '\n') {
          line++;
          lineStart = j + 1;
        }
        j++;
      }
      found.push({ line: start, key, text: unescape(source.slice(i + 1, j)) });
      i = j;
    }
  }
  return found;
}

/** Every literal of the files that holds an illustrative value, with what makes it one. */
export function findIllustrative(files) {
  return files.flatMap((file) =>
    stringLiterals(readFileSync(resolve(root, file), 'utf8')).flatMap(({ line, key, text }) => {
      const kinds = illustrative.filter(([, pattern]) => pattern.test(text)).map(([kind]) => kind);
      return kinds.length ? [{ file, line, key, text, kinds }] : [];
    }),
  );
}

function main(args) {
  const files = args.length ? args : defaultFiles;
  const left = findIllustrative(files);
  const where = files.map((file) => relative(root, resolve(root, file))).join(', ');
  if (left.length === 0) {
    console.log(`No illustrative value left in ${where}.`);
    return 0;
  }
  console.error(`Illustrative values left (${left.length}); put the association's real ones in their place before a store build:`);
  for (const { file, line, key, text, kinds } of left) {
    const place = `${relative(root, resolve(root, file))}:${line}${key ? ` ${key}` : ''}`;
    console.error(`  ${place}  ${JSON.stringify(text)}  (${kinds.join(', ')})`);
  }
  return 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
