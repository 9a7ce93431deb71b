import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureException } from '../errorReporting';
import { maskCredentials } from '../maskCredentials';
import { z } from '../schema';

export const ASYNC_STORAGE_ERROR = 'async_storage_error';

/** One key of the phone's key-value storage, validated by its schema on every read and write. */
export interface StorageModule<Value, Input = Value> {
  readonly name: string;
  /** The stored value, or null when nothing usable is stored. */
  get(): Promise<Value | null>;
  persist(value: Input): Promise<void>;
  remove(): Promise<void>;
}

function schemaName(schema: z.ZodMiniType): string {
  return z.globalRegistry.get(schema)?.description ?? 'unnamed schema';
}

/**
 * Unusable stored data is reported and read as absent, so every reader falls back to its own
 * default; it stays stored for a later look. A value refused on write clears the key, so an
 * older value never outlives a newer one that failed. Failures of the storage itself reach
 * the caller.
 */
export function createStorageModule<Schema extends z.ZodMiniType>(
  key: string,
  schema: Schema,
): StorageModule<z.output<Schema>, z.input<Schema>> {
  const validator = schemaName(schema);
  return {
    name: key,
    async get() {
      const text = await AsyncStorage.getItem(key);
      if (text === null || text === '') return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        captureException(error, ASYNC_STORAGE_ERROR, { storageKey: key, validator });
        return null;
      }
      const result = schema.safeParse(parsed);
      if (!result.success) {
        captureException(result.error, ASYNC_STORAGE_ERROR, { storageKey: key, validator });
        return null;
      }
      return result.data;
    },
    async persist(value) {
      const result = schema.safeParse(value);
      if (!result.success) {
        captureException(result.error, ASYNC_STORAGE_ERROR, {
          storageKey: key,
          validator,
          value: JSON.stringify(maskCredentials(value)),
        });
        await AsyncStorage.removeItem(key);
        return;
      }
      // The value as given, not the parsed copy: fields the schema does not name are dropped on
      // the next read instead.
      await AsyncStorage.setItem(key, JSON.stringify(value));
    },
    async remove() {
      await AsyncStorage.removeItem(key);
    },
  };
}
