import AsyncStorage from '@react-native-async-storage/async-storage';

/** The first-run flags, each stored as the text "true" once set. */
export type FirstRunFlag = 'mentionsPassed' | 'tutoPassed';

/** Whether a flag is set. A failed read counts as not set, so start-up never hangs on it. */
export async function isFlagSet(flag: FirstRunFlag): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(flag)) === 'true';
  } catch {
    return false;
  }
}

/** Sets a flag; resolves once the storage has it, and rejects when it could not be written. */
export async function setFlag(flag: FirstRunFlag): Promise<void> {
  await AsyncStorage.setItem(flag, 'true');
}
