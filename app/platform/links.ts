import { Linking } from 'react-native';

/** Opens a web, mailto: or tel: address in the phone's browser, mail client or dialler. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The characters a dialler accepts: digits, a leading "+", "*" / "#", and
 * "," / ";", the pause and the wait before an extension. The number ends at
 * the first letter after its first digit ("… poste 12", "… ext. 12"), so
 * that words never glue their digits onto it; a label before it is skipped.
 */
export function dialableNumber(phone: string | null | undefined): string {
  const text = (phone ?? '').trim();
  const firstDigit = text.search(/[0-9]/);
  const letterAfter = firstDigit < 0 ? -1 : text.slice(firstDigit).search(/\p{L}/u);
  const number = letterAfter < 0 ? text : text.slice(0, firstDigit + letterAfter);
  const kept = number
    .replace(/[^0-9*#,;]/g, '')
    // A pause or wait leads to nothing at either end.
    .replace(/^[,;]+|[,;]+$/g, '');
  return text.startsWith('+') ? `+${kept}` : kept;
}

/** Dials a stored number; nothing happens when it holds no digit. */
export async function dial(phone: string | null | undefined): Promise<boolean> {
  const number = dialableNumber(phone);
  if (!/[0-9]/.test(number)) return false;
  // A bare "#" would start the address's fragment and be cut off with what follows it.
  return openLink(`tel:${number.replace(/#/g, '%23')}`);
}
