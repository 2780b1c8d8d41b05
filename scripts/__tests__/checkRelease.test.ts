/*
 * Runs the release script in a process of its own and judges it by exit status and printed text.
 * The first test takes the project's current settings and expects every one to be reported; the
 * second writes settings to a temporary file, first without placeholders and then with two added.
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { externalLinks, externalLinkTexts, otherAssociationNames, publisherDetails } from '../../app/externalLinks';

const script = resolve(__dirname, '../check-release.mjs');

function checkRelease(...files: string[]) {
  // `process.execPath` runs the script under the same Node as the tests. Without file arguments
  // the script chooses what to check.
  const run = spawnSync(process.execPath, [script, ...files], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

// Settings as the association might supply them, with the near misses that
// are no placeholder: "for example" in a sentence, numbers holding zeros, a
// comment that speaks of example.org.
const realLooking = `
// Illustrative values (example.org, Example Name) are replaced here.
export const externalLinks = {
  associationSite: 'https://www.ondavel-asso.fr/',
  associationMail: 'mailto:contact@ondavel-asso.fr',
  associationPhone: 'tel:0800001234',
  spinaBifidaPhone: "tel:+33142006070",
};
export const externalLinkTexts = {
  associationPhone: '08\\u00a000\\u00a000\\u00a012\\u00a034',
  spinaBifidaPhone: \`01\\u00a042\\u00a000\\u00a060\\u00a070\`,
};
export const publisherDetails = {
  registration: 'W751020304',
  postalAddress: '10 rue des Écoles, 75005 Paris',
  publicationDirector: 'Claire Martin',
  designer: 'Atelier Lumen',
  acknowledged: [{ name: 'Dr Paul Durand', hospital: 'Hôpital de la Ville, Paris' }],
};
const note = 'Security gates, for example at airports, do not change the setting; par exemple, en 2000.';
`;

describe('the release check', () => {
  // Every setting is illustrative until the association supplies its own:
  // once they are all real, the check passes on the files as they stand.
  it('fails on today\'s settings, listing every illustrative value with where it is', () => {
    const { status, output } = checkRelease();
    expect(status).toBe(1);
    // `acknowledged` is a list of objects, so it is split off and flattened below; the other
    // details go in as they are.
    const { acknowledged, ...details } = publisherDetails;
    const values = [
      ...Object.values(externalLinks),
      ...Object.values(externalLinkTexts),
      ...Object.values(otherAssociationNames),
      ...Object.values(details),
      ...acknowledged.flatMap(({ name, hospital }) => [name, hospital]),
    ];
    // Looking for the quoted form keeps a value from passing merely because it is part of a longer
    // one.
    const unlisted = values.filter((value) => !output.includes(JSON.stringify(value)));
    expect(unlisted).toEqual([]);
    const source = readFileSync(resolve(__dirname, '../../app/externalLinks.ts'), 'utf8').split('\n');
    // `findIndex` counts from zero and the report from one. Taking the number from the source
    // keeps the test valid when lines move.
    const line = source.findIndex((text) => text.includes(`associationSite: '${externalLinks.associationSite}'`)) + 1;
    expect(output).toContain(`app/externalLinks.ts:${line} associationSite  "${externalLinks.associationSite}"`);
    expect(output).toMatch(/"tel:0000000000"\s+\(zeroed number\)/);
  });

  it('passes on real-looking settings and says so', () => {
    const dir = mkdtempSync(join(tmpdir(), 'release-check-'));
    try {
      const file = join(dir, 'externalLinks.ts');
      writeFileSync(file, realLooking);
      expect(checkRelease(file)).toEqual({ status: 0, output: expect.stringContaining('No illustrative value left') });

      // The fax number ends in 7, so it is not all zeros and must still be reported, while
      // 0800001234 above must not be.
      writeFileSync(file, `${realLooking}const left = { designer: 'Example Studio', fax: '00 00 00 00 07' };\n`);
      const { status, output } = checkRelease(file);
      expect(status).toBe(1);
      expect(output).toContain('Illustrative values left (2)');
      const line = realLooking.split('\n').length;
      expect(output).toContain(`externalLinks.ts:${line} designer  "Example Studio"  (example name)`);
      expect(output).toContain(`externalLinks.ts:${line} fax`);
    } finally {
      // Removes the folder even when an expectation above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
