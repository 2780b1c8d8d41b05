// Every address the app opens outside itself, and the publisher's details
// that its texts show, each named by its role. One role is one setting,
// wherever the app uses it.
//
// The values are illustrative (example.org, zeroed numbers) until the
// association supplies the real ones: replace them here and nowhere else.
// `npm run check:release` lists those still left.

import { openLink } from './platform/links';

/** Addresses handed to the link opener: web pages, `mailto:` and `tel:`. */
export const externalLinks = {
  /** The association's site, its home page (the logo on the home screen and in the side menu). */
  associationSite: 'https://ondavel.example.org/',
  /** The association's membership and donation page. */
  associationMembership: 'https://ondavel.example.org/join',
  /** The association's volunteer page. */
  associationVolunteer: 'https://ondavel.example.org/volunteer',
  /** The association's contact page. */
  associationContact: 'https://ondavel.example.org/contact',
  /** The association's contact mail address. */
  associationMail: 'mailto:contact@ondavel.example.org',
  /** The association's telephone line, open day and night. */
  associationPhone: 'tel:0000000000',
  /** The association's page on the medical monitoring of hydrocephalus. */
  associationMonitoringPage: 'https://ondavel.example.org/medical-monitoring',
  /** The association's information-and-advice page. */
  associationAdvicePage: 'https://ondavel.example.org/information-and-advice',
  /** The association's page on what hydrocephalus is. */
  associationHydrocephalusPage: 'https://ondavel.example.org/what-is-hydrocephalus',
  /** The first supporting society's site. */
  firstSocietySite: 'https://first-society.example.org/',
  /** The second supporting society's site. */
  secondSocietySite: 'https://second-society.example.org/',
  /** The third supporting society's page, which lies on the first society's site. */
  thirdSocietyPage: 'https://first-society.example.org/third-society',
  // The other patients' associations of the associations page.
  /** The spina-bifida association's site, toll-free number and mail address. */
  spinaBifidaSite: 'https://spina-bifida.example.org/',
  spinaBifidaPhone: 'tel:0000000001',
  spinaBifidaMail: 'mailto:contact@spina-bifida.example.org',
  /** The shunt patients' association's site, a contact person's mail address and a mobile number. */
  shuntPatientsSite: 'https://shunt-patients.example.org/',
  shuntPatientsMail: 'mailto:contact@shunt-patients.example.org',
  shuntPatientsPhone: 'tel:0000000002',
  /** The hydrocephalus and syringomyelia association's site, mail address and mobile number. */
  hydroSyringoSite: 'https://hydro-syringo.example.org/',
  hydroSyringoMail: 'mailto:contact@hydro-syringo.example.org',
  hydroSyringoPhone: 'tel:0000000003',
  /** The learning-disorders federation's site and mail address. */
  learningFederationSite: 'https://learning-disorders.example.org/',
  learningFederationMail: 'mailto:contact@learning-disorders.example.org',
} as const;

export type ExternalLinkRole = keyof typeof externalLinks;

/** Opens the address of a role; the browser, mail client or dialler takes over, and a failure shows nothing. */
export function openExternalLink(role: ExternalLinkRole): void {
  void openLink(externalLinks[role]);
}

/**
 * Where an address is itself written out in a text, the text shown for it:
 * a number grouped in pairs for reading, joined by no-break spaces so that it
 * never wraps (its address holds the bare digits),
 * a mail address as it stands, a site without its scheme.
 */
/**
 * The names of the other associations that the associations page presents.
 * Illustrative, like their addresses, until the association supplies the
 * real ones; they read the same in both languages.
 */
export const otherAssociationNames = {
  spinaBifida: 'Example Spina Bifida Association',
  learningFederation: 'Example Learning Disorders Federation',
  shuntPatients: 'Example Shunt Patients Association',
  hydroSyringo: 'Example Hydrocephalus and Syringomyelia Association',
} as const;

export const externalLinkTexts = {
  associationSite: 'ondavel.example.org',
  associationMail: 'contact@ondavel.example.org',
  associationPhone: '00\u00a000\u00a000\u00a000\u00a000',
  spinaBifidaSite: 'spina-bifida.example.org',
  spinaBifidaPhone: '00\u00a000\u00a000\u00a000\u00a001',
  spinaBifidaMail: 'contact@spina-bifida.example.org',
  shuntPatientsSite: 'shunt-patients.example.org',
  shuntPatientsMail: 'contact@shunt-patients.example.org',
  shuntPatientsPhone: '00\u00a000\u00a000\u00a000\u00a002',
  hydroSyringoSite: 'hydro-syringo.example.org',
  hydroSyringoMail: 'contact@hydro-syringo.example.org',
  hydroSyringoPhone: '00\u00a000\u00a000\u00a000\u00a003',
  learningFederationSite: 'learning-disorders.example.org',
  learningFederationMail: 'contact@learning-disorders.example.org',
} as const satisfies Partial<Record<ExternalLinkRole, string>>;

/** The roles whose address a text may write out. */
export type WrittenOutRole = keyof typeof externalLinkTexts;

/** The publisher's identity as the terms of use state it. */
export const publisherDetails = {
  registration: 'W000000000 (example)',
  postalAddress: 'Example address, 00000 Example City',
  publicationDirector: 'Example Name',
  designer: 'Example Studio',
  /** The health professionals thanked at the end of the terms of use, one line each. */
  acknowledged: [
    { name: 'Example Name 1', hospital: 'Example Hospital 1' },
    { name: 'Example Name 2', hospital: 'Example Hospital 2' },
    { name: 'Example Name 3', hospital: 'Example Hospital 3' },
    { name: 'Example Name 4', hospital: 'Example Hospital 4' },
    { name: 'Example Name 5', hospital: 'Example Hospital 5' },
  ],
} as const;
