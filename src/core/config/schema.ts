import deepmerge from 'deepmerge';
import { z } from '../schema';
import { isOriginAllowed } from './origins';

export enum BuildFlavor {
  Development = 'development',
  Test = 'test',
  Store = 'store',
  Nightly = 'nightly',
}

export const zBuildFlavor = z.enum(BuildFlavor);

/**
 * The sections of the configuration record. A patch has the same sections with every field
 * optional and no rule beyond the field's type: a stored patch is judged by the record it makes,
 * so that a patch which would break the record is removed rather than silently kept.
 */
function sections(mode: 'record' | 'patch') {
  const strict = mode === 'record';
  const httpOrigin = strict ? z.string().check(z.startsWith('http')) : z.string();
  const wsOrigin = strict ? z.string().check(z.startsWith('ws')) : z.string();
  const nonEmpty = strict ? z.string().check(z.minLength(1)) : z.string();
  return {
    api: z.object({ origin: httpOrigin, namespace: nonEmpty }),
    utilityMicroservice: z.object({ origin: httpOrigin, version: nonEmpty }),
    nimboUtilityMicroservice: z.object({ origin: httpOrigin, version: nonEmpty }),
    nimboWebsocket: z.object({ origin: wsOrigin, namespace: nonEmpty }),
    build: z.object({
      flavor: zBuildFlavor,
      version: z.string(),
      number: z.union([z.string(), z.number()]),
    }),
    cio: z.object({ siteId: z.string(), cdpApiKey: z.string() }),
    logger: z.object({ scope: z.string(), stacktraces: z.boolean(), warnings: z.boolean() }),
    featureFlags: z.record(z.string(), z.boolean()),
    pairing: z.object({ environment: z.enum(['staging', 'production']) }),
    // The image host; absent, the CMS's own.
    sanity: z.object({ projectId: z.string(), dataset: z.string(), baseUrl: z.optional(z.string()) }),
    sentry: z.object({ dsn: z.string() }),
    segment: z.object({ writeKey: z.string() }),
    session: z.object({ backgroundRefreshTime: z.number() }),
    storeListing: z.object({ android: z.string(), ios: z.string() }),
    braze: z.object({
      apiKey: z.object({ ios: z.optional(z.string()), android: z.optional(z.string()) }),
      endpoint: z.string(),
      contentCardRefreshInterval: z.number(),
    }),
    eppo: z.object({ apiKey: z.string() }),
    amplifyAccountSiteLoginStaging: z.object({ username: z.string(), password: z.string() }),
  };
}

const record = sections('record');

export const zApiConfig = record.api;
export const zNimboWebsocketConfig = record.nimboWebsocket;
export const zFeatureFlags = record.featureFlags;
export const zBrazeConfig = record.braze;

const ORIGIN_FIELDS = [
  ['api', 'http'],
  ['utilityMicroservice', 'http'],
  ['nimboUtilityMicroservice', 'http'],
  ['nimboWebsocket', 'ws'],
] as const;

export const zConfig = z
  .object({
    id: z.optional(z.string()),
    patches: z.array(z.string()),
    env: z.string(),
    ...record,
  })
  .check(
    z.superRefine((config, ctx) => {
      for (const [section, kind] of ORIGIN_FIELDS) {
        if (!isOriginAllowed(config[section].origin, kind, config.build.flavor)) {
          ctx.addIssue({
            code: 'custom',
            path: [section, 'origin'],
            message:
              kind === 'http'
                ? 'origin must be https (http only on a loopback host outside store builds)'
                : 'origin must be wss (ws only on a loopback host outside store builds)',
          });
        }
      }
    }),
  );

export type Config = z.infer<typeof zConfig>;
export type LoggerConfig = Config['logger'];
export type FeatureFlagsRecord = z.infer<typeof zFeatureFlags>;

const patch = sections('patch');

export const zConfigPatch = z.object({
  id: z.optional(z.string()),
  patches: z.optional(z.array(z.string())),
  env: z.optional(z.string()),
  api: z.optional(z.partial(patch.api)),
  utilityMicroservice: z.optional(z.partial(patch.utilityMicroservice)),
  nimboUtilityMicroservice: z.optional(z.partial(patch.nimboUtilityMicroservice)),
  nimboWebsocket: z.optional(z.partial(patch.nimboWebsocket)),
  build: z.optional(z.partial(patch.build)),
  cio: z.optional(z.partial(patch.cio)),
  logger: z.optional(z.partial(patch.logger)),
  featureFlags: z.optional(patch.featureFlags),
  pairing: z.optional(z.partial(patch.pairing)),
  sanity: z.optional(z.partial(patch.sanity)),
  sentry: z.optional(z.partial(patch.sentry)),
  segment: z.optional(z.partial(patch.segment)),
  session: z.optional(z.partial(patch.session)),
  storeListing: z.optional(z.partial(patch.storeListing)),
  braze: z.optional(z.partial(patch.braze)),
  eppo: z.optional(z.partial(patch.eppo)),
  amplifyAccountSiteLoginStaging: z.optional(z.partial(patch.amplifyAccountSiteLoginStaging)),
});

export type ConfigPatch = z.infer<typeof zConfigPatch>;

/**
 * Validates a configuration, or the deep merge of a copy of it with a patch: records merge key by
 * key, the patch's values win, and lists are joined with the configuration's items first.
 */
export function validateConfig(config: Config, configPatch?: ConfigPatch) {
  const candidate = configPatch === undefined ? config : deepmerge<object>(config, configPatch);
  return zConfig.safeParse(candidate);
}
