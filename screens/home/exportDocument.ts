// The export document: the patient file on three printed pages (patient
// information, the shunt, the reference images) as one HTML text, which the
// phone's renderer turns into the PDF. A pure function of the stored slices,
// the photos already read, the platform, the time and the document's own
// pictures and font; the history is not part of it.

import { I18n } from '../../app/i18n';
import type { Dictionary } from '../../app/i18n/en';
import type { RootState } from '../../app/store';
import { redColor } from '../../app/theme';
import { choiceText, isFilled, settingValueText } from '../../app/display';
import { isUnspecifiedModel, isValveShunt } from '../../app/valve';
import { isWord } from '../../app/values';
import { chosenTextLimit, fieldLimits, shortened, textLimits } from '../../app/textLimits';

/** Whose renderer lays the document out: it decides the page-block heights. */
export type ExportPlatform = 'android' | 'ios' | 'web';

/** Slots 0 to 3 in the order of `imageries.photos`: each photo file's Base64 text, or nothing. */
export type PhotoData = readonly (string | null | undefined)[];

export type ExportSlices = Pick<
  RootState,
  | 'user'
  | 'allergie'
  | 'treatement'
  | 'hospital'
  | 'doctor'
  | 'contacts'
  | 'derivDesc'
  | 'derivSettings'
  | 'derivVisit'
  | 'imageries'
>;

/** The document's own pictures and font face, as Base64 text: the header's logo and wordmark (PNG), the medium face (WOFF2). */
export type ExportResources = { logoPng: string; wordmarkPng: string; mediumFontWoff2: string };

export type ExportInput = ExportSlices & {
  photos: PhotoData;
  platform: ExportPlatform;
  now: Date;
  resources: ExportResources;
};

/**
 * Heights in CSS pixels of the header, the three page blocks and the space
 * above block 3. A page is its title, its block and its footer (page 1 also
 * the header), so the blocks decide where the footers land: at the foot of
 * the renderer's default page, US Letter, with about 24 pixels to spare.
 * - android: Android's web view prints at 96 pixels an inch without margins,
 *   a Letter page is 816 x 1056.
 * - ios: WebKit lays a printed page out 1.25 times larger than its size in
 *   points, a Letter page is 765 x 990.
 * - web: the browser's print dialog keeps margins of about 1 cm: 980 high.
 * On A4, longer than Letter, every page still holds on one sheet with its
 * footer in the lowest eighth.
 *
 * Each block and the header keep their height whatever they hold: a fixed
 * height, and what would pass it is hidden, so no content can push a footer
 * onto another page. Every text is held to its cap (`app/textLimits`), and
 * the caps are chosen so that a file with every field at its cap, in the
 * widest glyphs, fits whole in each block.
 */
export const pageBlockHeights: Record<
  ExportPlatform,
  { header: number; page1: number; page2: number; page3: number; page3Space: number }
> = {
  android: { header: 170, page1: 795, page2: 985, page3: 965, page3Space: 20 },
  ios: { header: 170, page1: 730, page2: 920, page3: 900, page3Space: 20 },
  web: { header: 170, page1: 720, page2: 910, page3: 890, page3Space: 20 },
};

const MISSING = '-';

/** A value line: its label and its value as shown. */
export type ExportLine = { label: string; value: string; red?: boolean };
export type ExportSection = { title?: string; lines: ExportLine[] };
export type ExportPage = { title: string; columns: ExportSection[][] };

type PdfKey = keyof Dictionary['home']['folder_pdf'];
const pdf = (key: PdfKey) => I18n.t(`home.folder_pdf.${key}`);

// The value rules of the lines. Every value is held to its field's cap
// (`app/textLimits`): a longer stored text, from a file written before the
// caps or edited by hand, prints shortened with an ellipsis.
const plain = (value: unknown, cap: number = chosenTextLimit): string => (isFilled(value) ? shortened(value, cap) : MISSING);
/** A choice as `choiceText` shows it; a list label or an Other text, both within the name cap. */
const choice = (value: unknown, otherText: unknown, cap: number = textLimits.name): string =>
  shortened(choiceText(value, otherText), cap);
/** A stored date as the editors write it, DD/MM/YYYY. */
const date = (value: unknown) => plain(value, textLimits.date);
const yesInRed = (value: unknown) => ({ value: plain(value), red: isWord(value, 'yes') });
const line = (label: string, value: string, red = false): ExportLine => (red ? { label, value, red } : { label, value });
const yesLine = (label: string, value: unknown) => {
  const shown = yesInRed(value);
  return line(label, shown.value, shown.red);
};

/** The MRI answer: compatible whenever a model was picked from a list. */
function mriText(model: unknown): string {
  if (!isFilled(model) || isUnspecifiedModel(model)) return MISSING;
  return I18n.t('deriv_container.yes_com');
}

/** Page 1: the patient's information, in two columns. */
export function patientInfoPage(input: ExportSlices): ExportPage {
  const allergie = input.allergie ?? {};
  const hospital = input.hospital ?? {};
  const doctor = input.doctor ?? {};
  const treatement = input.treatement ?? {};
  const contacts = input.contacts ?? {};
  const left: ExportSection[] = [
    {
      title: pdf('title_alergies'),
      lines: [
        yesLine(pdf('alergies_iode'), allergie.iode),
        yesLine(pdf('alergies_latex'), allergie.latex),
        yesLine(pdf('alergies_penicilline'), allergie.peniciline),
      ],
    },
    {
      title: pdf('title_hospital'),
      lines: [
        line(pdf('hospital_hospital'), choice(hospital.name, hospital.hospital_other)),
        line(pdf('hospital_doctor'), plain(hospital.doctor, fieldLimits.hospital.doctor)),
        line(pdf('hospital_standard'), plain(hospital.standardNb, fieldLimits.hospital.standardNb)),
        line(pdf('other_phone'), plain(hospital.otherNb, fieldLimits.hospital.otherNb)),
      ],
    },
    {
      title: pdf('title_doctor'),
      lines: [line(pdf('doctor_name'), plain(doctor.name, fieldLimits.doctor.name)), line(pdf('doctor_phone'), plain(doctor.number, fieldLimits.doctor.number))],
    },
  ];
  const right: ExportSection[] = [
    {
      title: pdf('title_treatement'),
      lines: [
        yesLine(pdf('treatement_antiepi'), treatement.antileptique),
        line(pdf('imageries_notes'), plain(treatement.comments, fieldLimits.treatement.comments)),
      ],
    },
    {
      title: pdf('title_contacts'),
      lines: [
        line(pdf('contacts_name'), plain(contacts.name, fieldLimits.contacts.name)),
        line(pdf('contacts_phone'), plain(contacts.phoneNumber, fieldLimits.contacts.phoneNumber)),
        line(pdf('contacts_link'), choice(contacts.link, contacts.link_other)),
      ],
    },
    {
      title: pdf('title_other_contacts'),
      lines: [
        line(pdf('contacts_name'), plain(contacts.otherName, fieldLimits.contacts.otherName)),
        line(pdf('contacts_phone'), plain(contacts.otherPhoneNumber, fieldLimits.contacts.otherPhoneNumber)),
        line(pdf('contacts_link'), choice(contacts.otherLink, contacts.other_link_other)),
      ],
    },
  ];
  return { title: pdf('title_patient_info'), columns: [left, right] };
}

/** Page 2: the shunt's description, its current setting (a valve only) and the last check-up visit. */
export function shuntPage(input: ExportSlices): ExportPage {
  const desc = input.derivDesc ?? {};
  const settings = input.derivSettings ?? {};
  const visit = input.derivVisit ?? {};
  const valve = isValveShunt(desc.derivType);
  const noPressure = isWord(settings.value, 'no_pression_value');
  const when = (shown: boolean, ...lines: ExportLine[]) => (shown ? lines : []);

  const description: ExportSection = {
    title: pdf('title_derivationdesc'),
    lines: [
      line(pdf('derivationdesc_origin'), choice(desc.origin, desc.origin_other)),
      line(pdf('derivationdesc_type'), plain(desc.derivType)),
      line(pdf('derivationdesc_date'), date(desc.date)),
      line(pdf('derivationdesc_motif'), choice(desc.motif, desc.motif_other)),
      line(pdf('derivationdesc_hospital'), choice(desc.hospital, desc.hospital_other)),
      ...when(
        valve,
        line(pdf('derivationdesc_valvetype'), choice(desc.valveType, desc.valveType_other)),
        line(pdf('derivationdesc_valvebrand'), choice(desc.fabricant, desc.fabricant_other)),
        line(pdf('derivationdesc_make'), choice(desc.model, desc.model_other)),
      ),
      line(pdf('derivationdesc_side'), plain(desc.side)),
      ...when(valve, line(pdf('derivationdesc_editable'), plain(desc.modifModel))),
      ...when(!isWord(desc.derivType, 'ventri'), line(pdf('derivationdesc_irmcompatible'), mriText(desc.model))),
      ...when(isWord(desc.isAntisiphon, 'yes'), line(I18n.t('antisiphon_model'), plain(desc.antisiphonModel))),
      line(pdf('imageries_notes'), plain(desc.comments, fieldLimits.derivDesc.comments)),
    ],
  };
  // The printed value ignores the don't-know box: while it is ticked the
  // typed value holds the "I don't know" word, which prints as typed.
  const typed = isWord(settings.value, 'other') || isWord(settings.value, 'precise_val');
  const settingValue = shortened(
    settingValueText({ value: settings.value, value_other: settings.value_other, isChecked: false }),
    typed ? fieldLimits.derivSettings.value_other : chosenTextLimit,
  );
  const setting: ExportSection = {
    title: pdf('title_actualsettings'),
    lines: [
      ...when(!noPressure, line(pdf('actualsettings_date'), date(settings.date))),
      ...when(!noPressure, line(pdf('actualsettings_motif'), choice(settings.motif, settings.motif_other))),
      line(pdf('actualsettings_value'), settingValue),
      ...when(
        !noPressure && settings.hasAntisiphonValues === true,
        line(I18n.t('edit_dervi_settings.anti_val'), plain(settings.antisiphonValue)),
      ),
      ...when(!noPressure, line(pdf('actualsettings_radio'), plain(settings.setting))),
      line(pdf('actualsettings_notes'), plain(settings.comments, fieldLimits.derivSettings.comments)),
    ],
  };
  const visitSection: ExportSection = {
    title: pdf('title_controlvisit'),
    lines: [
      line(pdf('controlvisit_date'), date(visit.date)),
      line(pdf('controlvisit_hospital'), choice(visit.place, visit.place_other)),
      line(pdf('controlvisit_notes'), plain(visit.comments, fieldLimits.derivVisit.comments)),
    ],
  };
  return {
    title: pdf('title_derivation'),
    columns: [[description], valve ? [setting, visitSection] : [visitSection]],
  };
}

/** Page 3: the imaging lines, in one column without a section title (the photos follow them). */
export function imagingPage(input: ExportSlices): ExportPage {
  const imageries = input.imageries ?? {};
  return {
    title: pdf('title_imageries'),
    columns: [
      [
        {
          lines: [
            line(pdf('imageries_date'), date(imageries.date)),
            line(pdf('imageries_validated'), plain(imageries.validated)),
            line(pdf('imageries_notes'), plain(imageries.comments, fieldLimits.imageries.comments)),
          ],
        },
      ],
    ],
  };
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether a photo read gave picture data the document prints: Base64 text. */
export function isPhotoData(text: unknown): text is string {
  return typeof text === 'string' && BASE64.test(text);
}

/**
 * The two photo rows: slots 0 and 1, then 2 and 3, each row holding only the
 * slots with a photo. A text that is not Base64 counts as no photo, so that
 * nothing but picture data ever reaches the picture's address.
 */
export function photoRows(photos: PhotoData): string[][] {
  const data = (slot: number) => {
    const text = photos[slot];
    return isPhotoData(text) ? [text] : [];
  };
  return [
    [...data(0), ...data(1)],
    [...data(2), ...data(3)],
  ];
}

/** Text for HTML: the five markup characters as character references, so that every value prints as stored. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** When the document was made: "07/03/2024 - 09h05", local time. */
export function exportStamp(now: Date): string {
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${pad(now.getFullYear(), 4)} - ${pad(now.getHours())}h${pad(now.getMinutes())}`;
}

const picture = (base64: string) => `data:image/png;base64,${base64}`;

// A no-break space joins the colon to its label, so that a wrapped label never starts a line with ":".
function lineHtml({ label, value, red }: ExportLine): string {
  return `<div class="line">&#8226; ${escapeHtml(label)}&#160;: <span class="${red ? 'value red' : 'value'}">${escapeHtml(value)}</span></div>`;
}

function sectionHtml({ title, lines }: ExportSection): string {
  return (title === undefined ? '' : `<h2>${escapeHtml(title)}</h2>`) + lines.map(lineHtml).join('');
}

const columnHtml = (sections: ExportSection[], className = 'column') =>
  `<div class="${className}">${sections.map(sectionHtml).join('')}</div>`;

function headerHtml(user: ExportSlices['user'], { logoPng, wordmarkPng }: ExportResources): string {
  const text = (value: unknown, cap: number) => escapeHtml(typeof value === 'string' ? shortened(value, cap) : '');
  const { firstName, lastName, email } = fieldLimits.user;
  return `<div class="header">
<div class="box"><img class="logo" src="${picture(logoPng)}" alt=""><img class="wordmark" src="${picture(wordmarkPng)}" alt="">
<div><b>${escapeHtml(pdf('title_export_p1'))}</b> ${escapeHtml(pdf('title_export_p2'))}</div></div>
<div class="box right"><div><b>${text(user?.firstName, firstName)} ${text(user?.lastName, lastName)}</b></div><div>${text(user?.birthDate, textLimits.date)}</div><div>${text(user?.email, email)}</div></div>
</div>`;
}

const footerHtml = (stamp: string, page: number) =>
  `<div class="footer"><span>${escapeHtml(stamp)}</span><span>${page}/3</span></div>`;

function styles(platform: ExportPlatform, { mediumFontWoff2 }: ExportResources): string {
  const heights = pageBlockHeights[platform];
  return `@font-face { font-family: "Branding"; src: url(data:font/woff2;base64,${mediumFontWoff2}) format("woff2"); }
body { font-family: "Branding"; color: black; margin: 0; font-size: 14px; }
h1 { font-family: "Branding"; text-align: center; font-size: 20px; color: ${redColor}; margin: 0; }
h1.first { margin-top: 20px; }
h1.page { break-before: page; page-break-before: always; }
h2 { color: black; font-size: 18px; }
.header { display: flex; justify-content: center; height: ${heights.header}px; overflow: hidden; }
/* A long e-mail address is one word: it must wrap, or the renderer shrinks every page to fit it. */
.header .box { width: 40%; overflow-wrap: anywhere; }
/* The names and e-mail address at their caps, in wide glyphs, take up to eight lines. */
.header .right { text-align: right; font-size: 11.5px; line-height: 1.2; }
.logo { width: 30px; height: 30px; margin-bottom: 10px; }
.wordmark { height: 40px; margin-top: 10px; }
.block { width: 100%; display: flex; align-items: flex-start; box-sizing: border-box; overflow: hidden; }
.page1 { height: ${heights.page1}px; }
.page2 { height: ${heights.page2}px; }
.page3 { height: ${heights.page3}px; margin-top: ${heights.page3Space}px; justify-content: center; }
.column { width: 45%; margin-left: 5%; }
.single { width: 80%; }
/* A set line height: a fallback font (Cyrillic, CJK, emoji) would otherwise make its lines taller. */
.line { color: rgb(82, 82, 82); margin: 3px 0; overflow-wrap: anywhere; font-size: 11.5px; line-height: 1.25; }
.value { color: black; }
.value.red { color: red; }
.photos { display: flex; justify-content: space-evenly; margin-top: 20px; height: 300px; }
.photo { width: 40%; height: 300px; object-fit: contain; border-radius: 10px; }
.footer { width: 80%; margin: 0 auto; display: flex; justify-content: space-between; }`;
}

/** The document's whole text. */
export function buildExportDocument(input: ExportInput): string {
  const stamp = exportStamp(input.now);
  const [info, shunt, imaging] = [patientInfoPage(input), shuntPage(input), imagingPage(input)];
  const photos = photoRows(input.photos)
    .map((row) => `<div class="photos">${row.map((data) => `<img class="photo" src="${picture(data)}" alt="">`).join('')}</div>`)
    .join('');
  const lang = I18n.locale.startsWith('fr') ? 'fr' : 'en';
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
${styles(input.platform, input.resources)}
</style>
</head>
<body>
${headerHtml(input.user, input.resources)}
<h1 class="first">${escapeHtml(info.title)}</h1>
<div class="block page1">${info.columns.map((sections) => columnHtml(sections)).join('')}</div>
${footerHtml(stamp, 1)}
<h1 class="page">${escapeHtml(shunt.title)}</h1>
<div class="block page2">${shunt.columns.map((sections) => columnHtml(sections)).join('')}</div>
${footerHtml(stamp, 2)}
<h1 class="page">${escapeHtml(imaging.title)}</h1>
<div class="block page3"><div class="single">${imaging.columns[0].map(sectionHtml).join('')}${photos}</div></div>
${footerHtml(stamp, 3)}
</body>
</html>
`;
}
