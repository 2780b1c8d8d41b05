/*
 * Checks the export document as data and as an HTML string, without printing it. The page
 * functions turn stored records into columns of sections and lines, which the tests mostly read
 * back as "label = value" texts, while buildExportDocument gives the HTML that they search for
 * escaping, order, pictures and heights. Labels, and the words that count as yes or as Other,
 * follow the global I18n.locale, so a test that depends on it calls at() before building anything,
 * and the locale is put back after each test.
 */
import { I18n } from '../../../app/i18n';
import {
  makeAllergie,
  makeContacts,
  makeDerivDesc,
  makeDerivSettings,
  makeImageries,
  makeTreatement,
  makeUser,
} from '../../../test-utils';
import { cappedFile, documentResources, emptyFile, fullestFile, overCapFile } from '../../../test-utils/exportFiles';
import {
  buildExportDocument,
  escapeHtml,
  exportStamp,
  imagingPage,
  patientInfoPage,
  photoRows,
  shuntPage,
  type ExportPage,
  type ExportSlices,
} from '../exportDocument';

const { logoPng, mediumFontWoff2, wordmarkPng } = documentResources;

/**
 * Read once while the file loads, before a test can change the locale.
 */
const savedLocale = I18n.locale;
afterEach(() => {
  I18n.locale = savedLocale;
});

const at = (locale: string) => {
  I18n.locale = locale;
};

/** A column's lines as "label = value", with " (red)" after a red value. */
const shown = (page: ExportPage, column: number) =>
  page.columns[column].flatMap((section) => [
    ...(section.title ? [`## ${section.title}`] : []),
    ...section.lines.map((line) => `${line.label} = ${line.value}${line.red ? ' (red)' : ''}`),
  ]);

/**
 * The merge is shallow: a slice given here replaces the empty file's whole record, and the records
 * not given stay empty.
 */
const file = (slices: Partial<ExportSlices>): ExportSlices => ({ ...emptyFile(), ...slices });
/**
 * Platform and time are fixed, so the HTML varies only with the slices, the photos and the current
 * locale. Inside this file the name hides the DOM's global document.
 */
const document = (slices: Partial<ExportSlices>, photos: (string | null)[] = []) =>
  buildExportDocument({ ...file(slices), photos, platform: 'android', now: new Date(2024, 2, 7, 9, 5), resources: documentResources });

describe('the file right after sign-up', () => {
  it('shows every line of page 1 with a dash, in black', () => {
    at('en');
    const page = patientInfoPage(emptyFile());
    expect(page.title).toBe('PATIENT INFORMATION');
    // The exact match proves the black too, since shown() would add " (red)" to a red line.
    expect(shown(page, 0)).toEqual([
      '## Allergies',
      'Iodine = -',
      'Latex = -',
      'Penicillin = -',
      '## Referring hospital',
      'Referring hospital = -',
      'Referring neurosurgeon = -',
      'Standard 24 hrs/day = -',
      'Other telephone number = -',
      "## Patient's doctor",
      'Name = -',
      'Telephone = -',
    ]);
    expect(shown(page, 1)).toEqual([
      '## Treatments',
      'Antiepileptic treatment = -',
      'Notes = -',
      '## Person to contact in case of emergency',
      'Last name and first name = -',
      'Telephone = -',
      'Relationship to the patient = -',
      '## Other person to contact in case of emergency',
      'Last name and first name = -',
      'Telephone = -',
      'Relationship to the patient = -',
    ]);
  });

  it('shows on page 2 the lines of a shunt of no type, and the visit without a setting section', () => {
    at('en');
    const page = shuntPage(emptyFile());
    expect(page.title).toBe('SHUNT');
    // With no type chosen the valve's own lines, such as its manufacturer and model, are left out,
    // but the side and MRI lines stay.
    expect(shown(page, 0)).toEqual([
      '## Description of the shunt',
      'Origin of hydrocephalus = -',
      'Type of shunt = -',
      'Date of emplacement = -',
      'Reason for procedure = -',
      'Hospital where procedure was performed = -',
      'Side = -',
      'MRI compatible = -',
      'Notes = -',
    ]);
    expect(shown(page, 1)).toEqual([
      '## Checkup visit',
      'Date of last visit = -',
      'Location of last visit = -',
      'Notes = -',
    ]);
  });

  it('shows page 3 with dashes and no photo', () => {
    at('fr');
    const page = imagingPage(emptyFile());
    expect(page.title).toBe('IMAGERIES DE RÉFÉRENCE');
    expect(shown(page, 0)).toEqual([
      'Date des imageries = -',
      "Images validées par le neurochirurgien lors d'une consultation = -",
      'Notes = -',
    ]);
    // The closing quote matters: the photo rows have the class "photos", which this text does not
    // match.
    expect(document({})).not.toContain('class="photo"');
  });
});

describe('page 2', () => {
  // Keeps what precedes the first " = ". A section heading has no such separator and comes through
  // whole, with its "## ".
  const labels = (page: ExportPage, column: number) => shown(page, column).map((text) => text.split(' = ')[0]);

  it.each([
    ['an anti-siphon device', 'yes', true],
    ['no anti-siphon device', 'no', false],
  ] as const)('for a ventriculocisternostomy with %s: no valve, adjustable, MRI or setting lines', (_, answer, antisiphon) => {
    at('en');
    // The stored answer is the translated word, so it is looked up after at() has set the locale.
    // The model is filled in for both answers, which shows that the answer, not the presence of a
    // model, brings its line in.
    const desc = makeDerivDesc({ derivType: 'Ventriculocisternostomy', isAntisiphon: I18n.t(answer), antisiphonModel: 'Model A' });
    // Settings are supplied on purpose: the setting section is missing below because of the shunt
    // type, not for want of data.
    const page = shuntPage(file({ derivDesc: desc, derivSettings: makeDerivSettings() }));
    expect(labels(page, 0)).toEqual([
      '## Description of the shunt',
      'Origin of hydrocephalus',
      'Type of shunt',
      'Date of emplacement',
      'Reason for procedure',
      'Hospital where procedure was performed',
      'Side',
      ...(antisiphon ? ['Anti-siphon device model'] : []),
      'Notes',
    ]);
    expect(labels(page, 1)).toEqual(['## Checkup visit', 'Date of last visit', 'Location of last visit', 'Notes']);
  });

  it('for a valve shows every description line and the setting section before the visit', () => {
    at('fr');
    const page = shuntPage(fullestFile());
    expect(labels(page, 0)).toEqual([
      '## Description de la dérivation',
      "Origine de l'hydrocéphalie",
      'Type de dérivation',
      'Date de mise en place',
      "Motif de l'intervention",
      "Hôpital de l'intervention",
      'Type de valve',
      'Fabricant',
      'Modèle',
      'Côté',
      'Modèle réglable',
      'Compatibilité IRM',
      "Modèle d'anti-siphon",
      'Notes',
    ]);
    // Both sections end with a line labelled Notes, so only their order tells the setting's notes
    // from the visit's.
    expect(labels(page, 1)).toEqual([
      '## Réglage actuel de la valve',
      'Date du réglage actuel',
      'Motif du réglage actuel',
      'Valeur du réglage actuel',
      "Valeur de réglage de l'anti-siphon",
      'Réglage contrôlé par radio',
      'Notes',
      '## Visite de contrôle',
      'Date de dernière visite',
      'Lieu de dernière visite',
      'Notes',
    ]);
  });

  // The model alone decides this line: a known model gives its field strength, written with a
  // decimal comma in French, while Other, an unknown, a null or an empty model gives a dash.
  it.each([
    ['en', 'ProGAV 2.0', 'Yes (1.5T)'],
    ['fr', 'ProGAV 2.0', 'Oui (1,5T)'],
    ['en', 'Other', '-'],
    ['fr', 'Autre', '-'],
    ['en', "I don't know", '-'],
    ['fr', 'Je ne sais pas', '-'],
    ['en', null, '-'],
    ['en', '', '-'],
  ])('under %s the MRI line of the model %p reads %p, whatever the adjustable answer', (locale, model, mri) => {
    at(locale);
    // Each model is tried with the adjustable answer at yes, no and unanswered, and the MRI text
    // must not move.
    for (const modifModel of [I18n.t('yes'), I18n.t('no'), null]) {
      const page = shuntPage(file({ derivDesc: makeDerivDesc({ model, modifModel }) }));
      const line = page.columns[0][0].lines.find((l) => l.label === I18n.t('home.folder_pdf.derivationdesc_irmcompatible'));
      // If the line were missing, the value would be undefined and the comparison would fail
      // rather than be skipped.
      expect(line?.value).toBe(mri);
    }
  });

  it('for a valve without pressure value holds only the value and notes lines in its setting section', () => {
    // The antisiphonValue and setting fields are filled in, yet the notes must follow the value
    // directly: this value suppresses the other lines even when the record holds data for them.
    at('en');
    const settings = makeDerivSettings({
      value: 'No pressure value (flow rate regulation)',
      hasAntisiphonValues: true,
      antisiphonValue: '10',
      setting: 'Yes',
      comments: 'Flow regulated',
    });
    const page = shuntPage(file({ derivDesc: makeDerivDesc(), derivSettings: settings }));
    expect(shown(page, 1).slice(0, 3)).toEqual([
      '## Current valve setting',
      'Value of current setting = No pressure value (flow rate regulation)',
      'Notes = Flow regulated',
    ]);
  });

  it.each([
    ['a typed value', { value: 'Specify a value', value_other: '110', isChecked: false }, '110'],
    ['the ticked box', { value: 'Specify a value', value_other: "I don't know", isChecked: true }, "I don't know"],
    ['nothing typed', { value: 'Specify a value', value_other: '', isChecked: false }, '-'],
    ['Other with a typed value', { value: 'Other', value_other: '95', isChecked: false }, '95'],
    ['a listed value beside a stale box', { value: '120', value_other: "I don't know", isChecked: true }, '120'],
    ['no value beside a stale box', { value: null, value_other: "I don't know", isChecked: true }, '-'],
  ])('shows as the setting value, for %s, %p', (_, fields, value) => {
    at('en');
    const page = shuntPage(file({ derivDesc: makeDerivDesc(), derivSettings: makeDerivSettings(fields) }));
    // The setting section comes first in the second column, ahead of the visit.
    const line = page.columns[1][0].lines.find((l) => l.label === 'Value of current setting');
    expect(line?.value).toBe(value);
  });

  it('shows the anti-siphon setting line only while the model has a list of values', () => {
    at('en');
    // The value 5 is stored in all three cases, so only the flag can make the line appear or
    // vanish; null counts as false.
    const labelsWith = (hasAntisiphonValues: boolean | null) =>
      labels(
        shuntPage(file({ derivDesc: makeDerivDesc(), derivSettings: makeDerivSettings({ hasAntisiphonValues, antisiphonValue: '5' }) })),
        1,
      );
    expect(labelsWith(true)).toContain('Anti-siphon device setting value');
    expect(labelsWith(false)).not.toContain('Anti-siphon device setting value');
    expect(labelsWith(null)).not.toContain('Anti-siphon device setting value');
  });
});

describe('the value rules', () => {
  it.each([
    ['en', 'Yes', true],
    ['fr', 'Oui', true],
    ['en', 'No', false],
    ['fr', 'Non', false],
    ['en', "I don't know", false],
    ['en', null, false],
    // A French answer in an English document is not the current language's word.
    ['en', 'Oui', false],
  ])('under %s, %p prints red: %p (allergies and the antiepileptic treatment)', (locale, answer, red) => {
    at(locale);
    // One answer is stored in four places, the three allergies and the antiepileptic treatment, so
    // a single table row checks the red rule for all of them.
    const page = patientInfoPage(
      file({ allergie: makeAllergie({ iode: answer, latex: answer, peniciline: answer }), treatement: makeTreatement({ antileptique: answer }) }),
    );
    const lines = [...page.columns[0][0].lines, page.columns[1][0].lines[0]];
    // A line that is not red may leave the flag out, so it is compared with true first. A null
    // answer, for example, must give four pairs of "-" and false.
    expect(lines.map((l) => [l.value, l.red === true])).toEqual(Array(4).fill([answer || '-', red]));
  });

  it('prints red values in the plain colour red, and the others in black', () => {
    at('en');
    const html = document({ allergie: makeAllergie({ iode: 'Yes', latex: 'No', peniciline: null }) });
    // The character reference before the colon is a no-break space, used in English as well as in
    // French.
    expect(html).toContain('Iodine&#160;: <span class="value red">Yes</span>');
    expect(html).toContain('Latex&#160;: <span class="value">No</span>');
    expect(html).toContain('.value.red { color: red; }');
  });

  // The free text replaces the relationship only when link is the current language's word for
  // Other. Under English "Autre" is therefore an ordinary text and prints as it stands, while an
  // empty link gives a dash even beside a filled link_other.
  it.each([
    ['a listed relationship', { link: 'Mother', link_other: 'ignored' }, 'Mother'],
    ['Other with its text', { link: 'Other', link_other: 'Neighbour' }, 'Neighbour'],
    ['Other with an empty text', { link: 'Other', link_other: '' }, '-'],
    ['Other without a text', { link: 'Other', link_other: null }, '-'],
    ['the empty text', { link: '', link_other: 'ignored' }, '-'],
    ['a text equal to the French word', { link: 'Autre', link_other: 'ignored' }, 'Autre'],
  ])('shows a relationship for %s as %p', (_, fields, value) => {
    at('en');
    const page = patientInfoPage(file({ contacts: makeContacts(fields) }));
    // The second column holds the treatments, then the two contacts; the relationship is the third
    // line of a contact.
    expect(page.columns[1][1].lines[2].value).toBe(value);
  });

  it("takes the second contact's other-text from other_link_other", () => {
    at('fr');
    // link_other belongs to the first contact and holds a different word here, so reading the
    // wrong field would print "Frère" and fail.
    const contacts = makeContacts({ otherLink: 'Autre', link_other: 'Frère', other_link_other: 'Voisine' });
    expect(patientInfoPage(file({ contacts })).columns[1][2].lines[2].value).toBe('Voisine');
  });
});

describe('the document text', () => {
  const hostile = `<b>&"'`;
  // The ampersands that begin the references are not escaped again. Replacing "&" after the other
  // characters would turn "&#60;" into "&#38;#60;".
  const escaped = '&#60;b&#62;&#38;&#34;&#39;';

  it('escapes the five markup characters', () => {
    expect(escapeHtml(`a${hostile}b`)).toBe(`a${escaped}b`);
  });

  it('prints every stored text as typed, never as markup', () => {
    at('en');
    const html = document({
      user: makeUser({ firstName: hostile, lastName: '</div><script>x()</script>', email: `"><img src=x>`, birthDate: hostile }),
      contacts: makeContacts({ name: hostile, link: 'Other', link_other: hostile }),
      derivDesc: makeDerivDesc({ comments: hostile, origin_other: hostile }),
      imageries: makeImageries({ comments: hostile, date: hostile }),
    });
    expect(html).not.toContain(hostile);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img src=x>');
    // Splitting gives one piece more than there are matches. Eight fields hold the hostile text:
    // two each in the user, the contacts, the shunt description and the imaging record.
    expect(html.split(escaped).length - 1).toBe(8);
    // The only bold run and the only pictures are the document's own.
    expect(html.match(/<b>/g)).toHaveLength(2);
    // No photos are passed, so the two pictures are the logo and the wordmark.
    expect(html.match(/<img /g)).toHaveLength(2);
  });

  it.each(['fr', 'en'])('ties the colon of every value line to its label, so a wrapped label never starts a line with it (%s)', (locale) => {
    at(locale);
    const html = document(fullestFile());
    const lines = html.match(/<div class="line">.*?<span/gs) ?? [];
    // The check below passes on an empty list, so this one first makes sure that the pattern
    // really finds the value lines.
    expect(lines.length).toBeGreaterThan(30);
    // The label must end in a visible character directly followed by the no-break space; an
    // ordinary space there would let the line break before the colon.
    expect(lines.filter((line) => !/\S&#160;: <span$/.test(line))).toEqual([]);
  });

  it('keeps the line breaks of notes inside one value, where they print as spaces', () => {
    at('en');
    const html = document({ treatement: makeTreatement({ comments: 'First line\nSecond line\nThird line' }) });
    expect(html).toContain('Notes&#160;: <span class="value">First line\nSecond line\nThird line</span>');
    // Without a white-space rule HTML collapses a line break into a space, so notes of many lines
    // cannot make the block taller than their wrapped text needs.
    expect(html).not.toMatch(/white-space/);
  });

  it('heads page 1 with the pictures, the title and the patient, and ends each page with the stamp and its number', () => {
    at('fr');
    const html = document({ user: makeUser({ firstName: 'Anne', lastName: 'Martin', birthDate: '05/03/1990', email: 'a@b.fr' }) });
    expect(html).toContain('<html lang="fr">');
    expect(html).toContain('<b>Export</b> du dossier patient');
    expect(html).toContain('<b>Anne Martin</b></div><div>05/03/1990</div><div>a@b.fr</div>');
    expect(html).toContain(`src="data:image/png;base64,${logoPng}"`);
    expect(html).toContain(`src="data:image/png;base64,${wordmarkPng}"`);
    expect(html).toContain(`url(data:font/woff2;base64,${mediumFontWoff2}) format("woff2")`);
    const order = ['>INFOS PATIENT<', '<span>1/3<', '>DÉRIVATION<', '<span>2/3<', '>IMAGERIES DE RÉFÉRENCE<', '<span>3/3<'].map((text) =>
      html.indexOf(text),
    );
    // A missing text gives -1, which could still sort into place at the front, so absence is ruled
    // out before the order is compared.
    expect(order).not.toContain(-1);
    // The comparator is needed because the default sort compares numbers as text and would put
    // 1000 before 200.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(html.match(/<span>07\/03\/2024 - 09h05<\/span><span>\d\/3<\/span>/g)).toHaveLength(3);
    expect(html.match(/<h1 class="page">/g)).toHaveLength(2);
  });

  it('reads nothing but its input and changes none of it', () => {
    at('en');
    // Freezes the children before their parent. Writing to a frozen object throws in strict mode,
    // so a builder that altered its input would fail here.
    const deepFreeze = <T>(value: T): T => {
      if (value && typeof value === 'object') Object.values(value).forEach(deepFreeze);
      return Object.freeze(value);
    };
    // documentResources is frozen in place, not copied, and stays frozen for the tests that
    // follow.
    const input = deepFreeze({ ...fullestFile(), photos: ['AAAA', null, null, null], platform: 'ios' as const, now: new Date(2024, 0, 1), resources: documentResources });
    expect(buildExportDocument(input)).toBe(buildExportDocument(input));
  });

  it('is made for a missing user without failing', () => {
    at('en');
    // The space is the one between the first and last names, both empty here.
    expect(document({ user: null })).toContain('<b> </b>');
  });
});

describe('the stamp', () => {
  // Months count from zero in the Date constructor, so 2 is March. Day, month, hour and minute are
  // padded to two digits, and midnight reads 00h00.
  it.each([
    [new Date(2024, 2, 7, 9, 5), '07/03/2024 - 09h05'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024 - 23h59'],
    [new Date(2025, 0, 1, 0, 0), '01/01/2025 - 00h00'],
  ])('for %s reads %p', (now, stamp) => {
    expect(exportStamp(now)).toBe(stamp);
  });
});

describe('the photos', () => {
  // Slots 0 and 1 make the first row, 2 and 3 the second, and two rows come back even when both
  // are empty. Unfilled slots are dropped without moving a photo to the other row. Texts that are
  // not Base64 are dropped too: a quote inside one would end the src attribute early.
  it.each([
    ['all four', ['A', 'B', 'C', 'D'], [['A', 'B'], ['C', 'D']]],
    ['slots 1 and 3', [null, 'B', null, 'D'], [['B'], ['D']]],
    ['slots 0 and 1', ['A', 'B', null, null], [['A', 'B'], []]],
    ['slot 2 alone', [null, null, 'C', null], [[], ['C']]],
    ['none', [null, null, null, null], [[], []]],
    ['no data at all', [], [[], []]],
    ['empty or non-Base64 texts', ['', 'x" onerror="y', 'C', 'a b'], [[], ['C']]],
  ])('%s: rows %p', (_, photos, rows) => {
    expect(photoRows(photos)).toEqual(rows);
  });

  it('places each photo, in slot order, in its row of the document', () => {
    at('en');
    // Slots 1 and 3 are filled, so each photo stands alone in its own row instead of both sharing
    // the first.
    const html = document({}, [null, 'QkJC', null, 'RERE']);
    expect(html).toContain(
      '<div class="photos"><img class="photo" src="data:image/png;base64,QkJC" alt=""></div><div class="photos"><img class="photo" src="data:image/png;base64,RERE" alt=""></div>',
    );
    expect(html).toContain('.photos { display: flex; justify-content: space-evenly;');
    expect(html).toContain('.photo { width: 40%; height: 300px; object-fit: contain; border-radius: 10px; }');
  });
});

describe('the page blocks', () => {
  // On each platform page 2 is 190 pixels taller than page 1, which also carries the header, and
  // page 3 gives up 20 for its top margin: on android 795 + 190 = 985 and 985 - 20 = 965.
  it.each([
    ['android', 795, 985, 965],
    ['ios', 730, 920, 900],
    ['web', 720, 910, 890],
  ] as const)('on %s are %d, %d and %d pixels high whatever they hold, 20 below the title on page 3', (platform, page1, page2, page3) => {
    const html = buildExportDocument({ ...emptyFile(), photos: [], platform, now: new Date(), resources: documentResources });
    expect(html).toContain(`.page1 { height: ${page1}px; }`);
    expect(html).toContain(`.page2 { height: ${page2}px; }`);
    expect(html).toContain(`.page3 { height: ${page3}px; margin-top: 20px;`);
    // What would pass a block's height is hidden rather than push the footer on.
    expect(html).toMatch(/\.block \{[^}]*overflow: hidden;/);
    expect(html).toMatch(/\.header \{[^}]*height: 170px; overflow: hidden;/);
  });
});

describe('the pictures and font of the document', () => {
  // A PNG opens with an 8-byte signature, then the length and type of its IHDR chunk at 4 bytes
  // each, which puts the big-endian width at byte 16 and the height at byte 20.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  it('are the drawn files, logo 383 x 372 and wordmark 708 x 311, and the medium face in WOFF2', () => {
    expect(size(Buffer.from(logoPng, 'base64'))).toEqual([383, 372]);
    expect(size(Buffer.from(wordmarkPng, 'base64'))).toEqual([708, 311]);
    // A WOFF2 file begins with these four letters; latin1 turns each byte into exactly one
    // character.
    expect(Buffer.from(mediumFontWoff2, 'base64').subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});

describe('texts longer than their caps', () => {
  // Flattens the three pages into one list of lines. Labels repeat across sections, so a lookup by
  // label can return several values.
  const allLines = (slices: ExportSlices) =>
    [patientInfoPage(slices), shuntPage(slices), imagingPage(slices)].flatMap((page) =>
      page.columns.flat().flatMap((section) => section.lines),
    );

  it('print whole at their caps, in any glyphs', () => {
    at('fr');
    const capped = cappedFile('emoji');
    const values = allLines(capped).map((line) => line.value);
    // A text exactly at its cap must not be shortened, so no value may end with the ellipsis.
    expect(values.filter((value) => value.endsWith('…'))).toEqual([]);
    expect(values).toContain(capped.derivVisit?.comments);
    expect(values).toContain(capped.contacts?.other_link_other);
  });

  it('print shortened to their caps with an ellipsis, the stored file unchanged', () => {
    at('en');
    const stored = overCapFile();
    // Copied before any page is built, so the comparison at the end would show a change made by
    // either the page functions or the HTML builder.
    const copy = JSON.parse(JSON.stringify(stored));
    const lines = allLines(stored);
    const valueOf = (label: string) => lines.filter((line) => line.label === label).map((line) => line.value);
    // The five notes are those of the treatments, the shunt, its setting, the visit and the
    // imaging.
    expect(valueOf('Notes').map((value) => value.length)).toEqual([300, 300, 300, 300, 300]);
    // The ellipsis counts towards the cap: 59 letters and the ellipsis make 60.
    expect(valueOf('Last name and first name')).toEqual([`${'W'.repeat(59)}…`, `${'W'.repeat(59)}…`]);
    expect(valueOf('Telephone').every((value) => value === `${'W'.repeat(24)}…`)).toBe(true);
    expect(valueOf('Date of emplacement')).toEqual([`${'W'.repeat(9)}…`]);
    expect(valueOf('Value of current setting')).toEqual([`${'W'.repeat(19)}…`]);
    // A hand-edited list answer is held to the name cap.
    expect(valueOf('Side')).toEqual([`${'W'.repeat(59)}…`]);
    expect(lines.every((line) => line.value.length <= 300)).toBe(true);

    const html = buildExportDocument({ ...stored, photos: [], platform: 'web', now: new Date(2024, 2, 7), resources: documentResources });
    // The header applies the caps to the user's fields as well: 40 for each name, 10 for the birth
    // date and 100 for the email, ellipsis included.
    expect(html).toContain(`<b>${'W'.repeat(39)}… ${'W'.repeat(39)}…</b></div><div>${'W'.repeat(9)}…</div><div>${'W'.repeat(99)}…</div>`);
    expect(html).not.toContain('W'.repeat(301));
    expect(stored).toEqual(copy);
  });

  it('are shortened on a character, never inside one', () => {
    at('en');
    // Each emoji takes two UTF-16 units, so the text is 302 long, over the cap of 300. Keeping 299
    // units before the ellipsis would split the first emoji, so it is dropped whole and the result
    // is 298 letters and the ellipsis, 299 in all.
    const notes = `${'x'.repeat(298)}😀😀`;
    const page = imagingPage(file({ imageries: makeImageries({ comments: notes }) }));
    expect(page.columns[0][0].lines[2].value).toBe(`${'x'.repeat(298)}…`);
  });
});
