import type { StorageModule } from '../storage/createStorageModule';
import { logJsonConfig } from './logJsonConfig';
import { type Config, type ConfigPatch, validateConfig } from './schema';

export type ConfigPatchStorage = StorageModule<ConfigPatch>;

export function getConfigPatchFromAsyncStorage(store: ConfigPatchStorage): Promise<ConfigPatch | null> {
  return store.get();
}

export async function removeConfigPatchFromAsyncStorage(store: ConfigPatchStorage): Promise<void> {
  await store.remove();
  logJsonConfig(`${store.name} removed`);
}

/** Stores a patch only when it leaves `config` valid, so a bad patch never reaches the next start. */
export async function saveConfigPatchToAsyncStorage(
  config: Config,
  patch: ConfigPatch,
  store: ConfigPatchStorage,
): Promise<void> {
  if (!validateConfig(config, patch).success) {
    throw new Error('patch is invalid, unable to persist');
  }
  await store.persist(patch);
  logJsonConfig(`${store.name} stored`);
}
