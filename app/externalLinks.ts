// Every address the app opens outside itself, and the publisher's details
// that its texts show, each named by its role. One role is one setting,
// wherever the app uses it.
//
// The values are illustrative (example.org, zeroed numbers) until the
// association supplies the real ones: replace them here and nowhere else.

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
  /** The association's telephone. */
  associationPhone: 'tel:0000000000',
  /** The first supporting society's site. */
  firstSocietySite: 'https://first-society.example.org/',
  /** The second supporting society's site. */
  secondSocietySite: 'https://second-society.example.org/',
  /** The third supporting society's page, which lies on the first society's site. */
  thirdSocietyPage: 'https://first-society.example.org/third-society',
} as const;

export type ExternalLinkRole = keyof typeof externalLinks;

/** Opens the address of a role; the browser, mail client or dialler takes over, and a failure shows nothing. */
export function openExternalLink(role: ExternalLinkRole): void {
  void openLink(externalLinks[role]);
}

/** Where an address is itself written out in a text, the text shown for it. */
export const externalLinkTexts = {
  associationSite: 'ondavel.example.org',
  associationMail: 'contact@ondavel.example.org',
  associationPhone: '00 00 00 00 00',
} as const satisfies Partial<Record<ExternalLinkRole, string>>;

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
