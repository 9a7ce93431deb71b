import { zBuildFlavor } from '@/core/config/schema';
import { z } from '@/core/schema';
import type { ApiRequestClient } from '../http/apiRequest';
import { HttpMethod } from '../http/errors';
import type { BuildFlavorText } from '../http/sessionMetadata';

export enum OS {
  IOS = 'ios',
  Android = 'android',
}

/** The account API's answer to a registration of this phone's push token. */
export const PushRegistration = z.object({
  id: z.string(),
  buildFlavor: zBuildFlavor,
  os: z.enum(OS),
  pushToken: z.string(),
  userId: z.string(),
});
export type PushRegistration = z.output<typeof PushRegistration>;

const PUSH_REGISTRATION_PATH = '/mobile_push_registration';

/**
 * The user is identified by the token in "Authorization", not in the body. The answer is
 * returned as received; one that fails the schema is reported.
 */
export function register(
  api: ApiRequestClient,
  pushToken: string,
  os: OS,
  buildFlavor: BuildFlavorText,
): Promise<unknown> {
  return api.resource(PUSH_REGISTRATION_PATH)({
    method: HttpMethod.POST,
    body: { pushToken, os, buildFlavor },
    returnTypeValidator: PushRegistration,
  });
}

export function deregister(api: ApiRequestClient, id: string): Promise<unknown> {
  return api.resource(PUSH_REGISTRATION_PATH)({
    method: HttpMethod.DELETE,
    path: `/${encodeURIComponent(id)}`,
  });
}
