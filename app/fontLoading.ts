import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

let loading: Promise<void> | null = null;

/**
 * Starts loading the app's faces once and resolves when they are in (or have
 * failed: a face that fails falls back to the system face rather than blocking
 * the app). The splash picture shows meanwhile; the splash screen waits for
 * this before it opens the first screen with text.
 */
export function fontsReady(): Promise<void> {
  loading ??= loadAsync(appFonts).catch(() => undefined);
  return loading;
}
