import { externalLinks, externalLinkTexts } from '../externalLinks';

describe('the outward addresses', () => {
  it.each(Object.entries(externalLinks))('%s is a web, mail or bare telephone address', (_, address) => {
    expect(address).toMatch(/^(https:\/\/[a-z0-9.-]+\.[a-z]{2,}\/\S*|mailto:[\w.-]+@[a-z0-9.-]+\.[a-z]{2,}|tel:\+?\d+)$/);
  });

  it.each(Object.entries(externalLinkTexts))('the text shown for %s is its address written out', (role, text) => {
    const address: string = externalLinks[role as keyof typeof externalLinkTexts];
    if (address.startsWith('tel:')) {
      // Grouped in pairs for reading, joined so that the number never wraps; the dialler gets the bare digits.
      expect(text).toMatch(/^\d{2}(\u00a0\d{2})+$/);
      expect(text.replace(/\u00a0/g, '')).toBe(address.slice('tel:'.length));
    } else if (address.startsWith('mailto:')) {
      expect(`mailto:${text}`).toBe(address);
    } else {
      expect(`https://${text}/`).toBe(address);
    }
  });
});
