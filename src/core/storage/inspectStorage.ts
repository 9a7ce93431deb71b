import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Raw access for the developer screens, which look at and overwrite what is stored without the
 * modules' schemas on purpose: a tester needs to see a malformed record as it is.
 */

/** Each key's stored text, null for an absent key, in the order asked; one read for all. */
export async function readStoredTexts(keys: readonly string[]): Promise<Record<string, string | null>> {
  const pairs = await AsyncStorage.multiGet([...keys]);
  const found = new Map(pairs);
  const texts: Record<string, string | null> = {};
  for (const key of keys) texts[key] = found.get(key) ?? null;
  return texts;
}

export async function writeStoredText(key: string, text: string): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

/** Every key of the key-value store at once; the secure credential store is a separate one. */
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
}
