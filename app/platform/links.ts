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

/** The characters a dialler accepts: digits, a leading "+", and "*" / "#". */
export function dialableNumber(phone: string | null | undefined): string {
  const text = (phone ?? '').trim();
  const digits = text.replace(/[^0-9*#]/g, '');
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** Dials a stored number; nothing happens when it holds no digit. */
export async function dial(phone: string | null | undefined): Promise<boolean> {
  const number = dialableNumber(phone);
  if (!/[0-9]/.test(number)) return false;
  // A bare "#" would start the address's fragment and be cut off with what follows it.
  return openLink(`tel:${number.replace(/#/g, '%23')}`);
}
