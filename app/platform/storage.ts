import AsyncStorage from '@react-native-async-storage/async-storage';

/** The first-run flags, each stored as the text "true" once set. */
export type FirstRunFlag = 'mentionsPassed' | 'tutoPassed';

/**
 * Whether a flag is set, or null when it could not be read (after one
 * retry): an unreadable flag is not the same as a flag never set, and the
 * caller decides what it means.
 */
export async function readFlag(flag: FirstRunFlag): Promise<boolean | null> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return (await AsyncStorage.getItem(flag)) === 'true';
    } catch {
      // A storage that is merely busy answers the second time.
    }
  }
  return null;
}

/** Sets a flag; resolves once the storage has it, and rejects when it could not be written. */
export async function setFlag(flag: FirstRunFlag): Promise<void> {
  await AsyncStorage.setItem(flag, 'true');
}
