/*
 * Talks to the account API for the signed-in user and keeps the token storage in step with the
 * outcome. Login decodes and stores the token it receives; the calls for a signed-in user read it
 * back from TokenStorage and pass it to the shared HttpClient. Response shapes are checked by
 * schemas handed to the client, except for the environment patches, which are checked one by one
 * here. Storage and request errors pass through to the caller.
 */
import { ConfigService } from '@/core/config/ConfigService';
import { type ConfigPatch, zConfigPatch } from '@/core/config/schema';
import { captureException } from '@/core/errorReporting';
import { logApi } from '@/core/logging';
import { HttpMethod } from '../http/errors';
import { HttpClient, type HttpClientConfig, type SessionMetadataHeaders } from '../http/HttpClient';
import { type BuildFlavorText, buildSessionMetadataHeaders } from '../http/sessionMetadata';
import { type AuthToken, decodeAuthToken } from '../tokenStorage/authToken';
import type { TokenStorage } from '../tokenStorage/tokenStorage';
import { findDisallowedPatchOrigin } from './envSwitchPatch';
import {
  type FullUser,
  type LoginCredentials,
  type SharedSession,
  zAuthTokenResponse,
  zFullUser,
  zSharedSession,
} from './records';

export const USER_SERVICE_CLIENT_NAME = 'ClientService';

/** Client of the account API: tokens, users, environment switch and shared web session. */
export class UserService {
  readonly config: HttpClientConfig;
  readonly tokenStorage: TokenStorage;
  readonly httpClient: HttpClient;
  /**
   * Null until setSessionMetadata runs; from then on it is the same object that the HTTP client
   * was given.
   */
  sessionMetadataHeaders: SessionMetadataHeaders | null = null;

  /**
   * Passing httpClient replaces the client otherwise built from config under
   * USER_SERVICE_CLIENT_NAME.
   */
  constructor(config: HttpClientConfig, tokenStorage: TokenStorage, httpClient?: HttpClient) {
    this.config = config;
    this.tokenStorage = tokenStorage;
    this.httpClient = httpClient ?? new HttpClient(config, USER_SERVICE_CLIENT_NAME);
  }

  setSessionMetadata(
    appVersion: string,
    buildNumber: string | number,
    buildFlavor: BuildFlavorText,
    sessionId: string,
  ): void {
    this.sessionMetadataHeaders = buildSessionMetadataHeaders(
      appVersion,
      buildNumber,
      buildFlavor,
      sessionId,
    );
    this.httpClient.setSessionMetadataHeaders(this.sessionMetadataHeaders);
  }

  async storeAuthToken(token: AuthToken): Promise<void> {
    logApi('storeAuthToken');
    await this.tokenStorage.set(token);
  }

  async clearAuthToken(): Promise<void> {
    logApi('clearAuthToken');
    await this.tokenStorage.clear();
  }

  /**
   * True means that a decodable token is cached or stored. Neither its expiry nor the server's
   * view is consulted, and a failing credential store rejects instead of answering false.
   */
  async isAuthenticated(): Promise<boolean> {
    return (await this.tokenStorage.get()) !== undefined;
  }

  async loginUser(credentials: LoginCredentials): Promise<void> {
    const answer = await this.httpClient.sendRequest({
      method: HttpMethod.POST,
      path: '/tokens',
      body: credentials,
      returnTypeValidator: zAuthTokenResponse,
    });
    // Decoding comes before storing, so a token without a text subject throws here and leaves any
    // earlier token untouched.
    await this.storeAuthToken(decodeAuthToken(answer.token));
  }

  /** A failed request leaves the token stored. */
  async logoutUser(): Promise<void> {
    await this.httpClient.sendRequest({
      method: HttpMethod.DELETE,
      path: '/tokens',
      authToken: await this.tokenStorage.get(),
    });
    // Reached only when the request succeeded, which is what keeps the token after a failure.
    await this.clearAuthToken();
  }

  /**
   * The id in the path and the credential come from one read of the token, so they name the same
   * user. Encoding keeps a subject containing "/" within a single path segment.
   */
  async getCurrentUser(): Promise<FullUser> {
    const token = await this.tokenStorage.get();
    return this.httpClient.sendRequest({
      path: `/users/${encodeURIComponent(token?.sub ?? '')}`,
      authToken: token,
      returnTypeValidator: zFullUser,
    });
  }

  /** The patches a tester may switch to; invalid ones, or ones leaving https, are reported and left out. */
  async getEnvSwitchConfigs(): Promise<ConfigPatch[]> {
    // Sent without a returnTypeValidator: validating the list as a whole would let one bad patch
    // reject all of them.
    const answer = await this.httpClient.sendRequest({
      path: '/env_switch',
      authToken: await this.tokenStorage.get(),
    });
    if (!Array.isArray(answer)) {
      captureException(new Error('env_switch answer is not a list'), 'config_parse_error', {
        validator: 'zConfigPatch',
      });
      return [];
    }
    const flavor = ConfigService.build.flavor;
    const patches: ConfigPatch[] = [];
    for (const element of answer) {
      const parsed = zConfigPatch.safeParse(element);
      if (!parsed.success) {
        captureException(parsed.error.issues, 'config_parse_error', { validator: 'zConfigPatch' });
        continue;
      }
      // Needs the parsed patch, so it runs after the schema check. It returns the name of the
      // first refused section, for example 'api', which then appears in the reported message; a
      // patch is dropped whole even if its other origins are allowed.
      const refused = findDisallowedPatchOrigin(parsed.data, flavor);
      if (refused) {
        captureException(
          new Error(`config patch origin of ${refused} is not allowed`),
          'config_parse_error',
          {
            validator: 'zConfigPatch',
          },
        );
        continue;
      }
      patches.push(parsed.data);
    }
    return patches;
  }

  /**
   * The body's userId and the Authorization token stem from the same read, so a concurrent sign-in
   * cannot make them differ.
   */
  async createSharedSession(): Promise<SharedSession> {
    const token = await this.tokenStorage.get();
    return this.httpClient.sendRequest({
      method: HttpMethod.POST,
      path: '/session_share',
      body: { userId: token?.sub },
      authToken: token,
      returnTypeValidator: zSharedSession,
      // The account site's address carries the web-session token in its query.
      logMaskKeys: ['url'],
    });
  }
}
