import { captureException } from '../errorReporting';
import { setLoggingFlavorReader } from '../loggingMiddleware';
import {
  EnvSwitchConfigPatchStorage,
  FeatureFlagMenuConfigPatchStorage,
  SessionInitFeatureFlagConfigPatchStorage,
} from '../storage/storageKeys';
import { baseConfig } from './baseConfig';
import {
  type ConfigPatchStorage,
  getConfigPatchFromAsyncStorage,
  removeConfigPatchFromAsyncStorage,
} from './configPatchStorage';
import { logJsonConfig } from './logJsonConfig';
import { type Config, validateConfig } from './schema';

export { APP_ENV, IS_DEV, IS_TEST } from './appEnv';

/** Later patches win over earlier ones, and all of them over the built-in record. */
export const CONFIG_PATCH_STORAGES: readonly ConfigPatchStorage[] = [
  EnvSwitchConfigPatchStorage,
  SessionInitFeatureFlagConfigPatchStorage,
  FeatureFlagMenuConfigPatchStorage,
];

const CREDENTIAL_SECTIONS = [
  'braze',
  'cio',
  'sentry',
  'segment',
  'eppo',
  'amplifyAccountSiteLoginStaging',
] as const;

function printable(config: Config): Partial<Config> {
  const copy: Partial<Config> = { ...config };
  for (const section of CREDENTIAL_SECTIONS) delete copy[section];
  return copy;
}

export class KelpoAppConfig {
  private current: Config = { ...baseConfig };
  private initialized = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Word of each reload: the record changes while the app runs (a session start or a sign-in
   * stores new flags and loads again), and readers that drew from the old one must draw again.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Goes up by one at each load, so a reader can tell that the record it drew from is stale. */
  getVersion = (): number => this.version;

  /** Reports a read before the first init; the read is still answered from the built-in record. */
  assertInitialized(): void {
    if (!this.initialized) {
      captureException(new Error('Unable to access config before initialization'), 'config_parse_error');
    }
  }

  /** The current record, without the report of a read before init. */
  getInstance(): Config {
    return this.current;
  }

  get featureFlags() {
    this.assertInitialized();
    return this.current.featureFlags;
  }

  get api() {
    this.assertInitialized();
    return this.current.api;
  }

  get braze() {
    this.assertInitialized();
    return this.current.braze;
  }

  get segment() {
    this.assertInitialized();
    return this.current.segment;
  }

  get cio() {
    this.assertInitialized();
    return this.current.cio;
  }

  get sanity() {
    this.assertInitialized();
    return this.current.sanity;
  }

  get utilityMicroservice() {
    this.assertInitialized();
    return this.current.utilityMicroservice;
  }

  get eppo() {
    this.assertInitialized();
    return this.current.eppo;
  }

  get amplifyAccountSiteLoginStaging() {
    this.assertInitialized();
    return this.current.amplifyAccountSiteLoginStaging;
  }

  get nimbo(): { origin: string; namespace: string } {
    this.assertInitialized();
    const { origin, version } = this.current.nimboUtilityMicroservice;
    return { origin, namespace: `/${version}` };
  }

  get nimboWebsocket(): { origin: string; namespace: string } {
    this.assertInitialized();
    const { origin, namespace } = this.current.nimboWebsocket;
    return { origin, namespace };
  }

  get build() {
    this.assertInitialized();
    return this.current.build;
  }

  get storeListing() {
    this.assertInitialized();
    return this.current.storeListing;
  }

  get pairingEnvironment() {
    this.assertInitialized();
    return this.current.pairing.environment;
  }

  get session() {
    this.assertInitialized();
    return this.current.session;
  }

  get id() {
    this.assertInitialized();
    return this.current.id;
  }

  get env() {
    this.assertInitialized();
    return this.current.env;
  }

  get patches() {
    this.assertInitialized();
    return this.current.patches;
  }

  /**
   * Rebuilds the record from the built-in one and the stored patches. Each patch is checked on
   * top of the record made so far; one that breaks it is reported and removed so that it cannot
   * break the next start, and the others still apply.
   */
  async init(): Promise<Config> {
    let record: Config = baseConfig;
    for (const store of CONFIG_PATCH_STORAGES) {
      const key = store.name;
      const patch = await getConfigPatchFromAsyncStorage(store);
      if (patch === null) {
        logJsonConfig(`no ${key} patch found in async storage`);
        continue;
      }
      const result = validateConfig(record, patch);
      if (result.success) {
        record = { ...result.data, patches: [...record.patches, key] };
        logJsonConfig(`patched ${key} successfully from async storage`, printable(record));
      } else {
        captureException(result.error, 'config_parse_error');
        await removeConfigPatchFromAsyncStorage(store);
        logJsonConfig(`invalid ${key} config patch removed from async storage`);
      }
    }
    this.current = record;
    this.initialized = true;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
    return record;
  }
}

export const ConfigService = new KelpoAppConfig();

// The store's logging follows the loaded configuration's flavour rather than the built-in one.
setLoggingFlavorReader(() => ConfigService.getInstance().build.flavor);
