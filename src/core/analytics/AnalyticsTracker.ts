/*
 * Turns app happenings into calls on an analytics client, through one shared tracker that must be
 * initialised before use. The event senders funnel into sendEvent, which flattens the properties,
 * drops personal and secret keys, adds the current user id and hands the record to the client.
 * Screen impressions take a parallel path with the same filtering. Identity calls set or clear the
 * user id that later events carry. Sending failures go to error reporting, while identity failures
 * reject to the caller.
 */
import debounce from 'lodash.debounce';
import { captureException, captureWarning } from '../errorReporting';
import { logAnalytics } from '../logging';
import { isCredentialName } from '../maskCredentials';
import { type AnalyticsClient, getModule } from '../moduleRegistry';
import { getRouteInfo, type NavigationStateLike } from './routeInfo';

/**
 * Personal or secret keys that never leave the phone, at whatever depth they appear. Any key
 * that names a credential (see `isCredentialName`) is dropped as well.
 */
export const ANALYTICS_PROPERTY_BLOCKLIST: ReadonlySet<string> = new Set([
  'email',
  'name',
  'firstName',
  'lastName',
  'address',
  'households',
  'phoneNumber',
  'token',
  'jwt',
  'shippingAddress',
  'wifiAccessPoint',
  'ssid',
  'password',
  'authToken',
  'deviceClaimToken',
]);

export type AnalyticsProperties = Record<string, unknown>;
type NavigationState = NavigationStateLike | Partial<NavigationStateLike> | undefined | null;

/**
 * Serves both as the tag on reported exceptions and as the prefix of logger warnings.
 */
const ANALYTICS_ERROR = 'analytics_error';

/**
 * Flattens nested records and lists into one level, joining keys with "_" (list items by their
 * index), and drops blocklisted keys with everything beneath them.
 */
export function flattenAndExcludeBlocklist(record: object, prefix = ''): AnalyticsProperties {
  const out: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(record)) {
    // Checked before descending, so nothing beneath a dropped key is looked at. The set matches
    // exact, case-sensitive names.
    if (ANALYTICS_PROPERTY_BLOCKLIST.has(key) || isCredentialName(key)) continue;
    const outputKey = prefix === '' ? key : `${prefix}_${key}`;
    // typeof null is "object", so null needs its own test to be kept as a value. Lists enter here
    // too, with their indexes as keys: { a: [5] } gives a_0: 5. An empty record or list adds
    // nothing.
    if (value !== null && typeof value === 'object') {
      // On a clash the later entry wins: { a_b: 1, a: { b: 2 } } gives a_b: 2.
      Object.assign(out, flattenAndExcludeBlocklist(value, outputKey));
    } else {
      out[outputKey] = value;
    }
  }
  return out;
}

/**
 * Looks at the top level only: a null inside a nested record stays and is flattened like other
 * values.
 */
function withoutNullValues(record: AnalyticsProperties): AnalyticsProperties {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
}

export interface EppoAssignment {
  subject: string;
  featureFlag: string;
  allocation: string | null;
  variation: unknown;
  subjectAttributes: Record<string, unknown>;
}

/** The guide kinds a user chose to see, as the filters event reports them. */
export interface GuideFilterChoices {
  gardenOrYard: boolean;
  backyardChickens: boolean;
  localService: boolean;
  kelpoPickups: boolean;
}

export class AnalyticsTracker {
  /**
   * Must stay above sendSearchResultEvent: field initialisers run in order, and the debounce reads
   * this value when the tracker is constructed.
   */
  readonly SEARCH_RESULT_DEBOUNCE_TIME = 600;
  private analyticsClient: AnalyticsClient | undefined;
  /**
   * Holds whatever id was last identified, which can be the client's anonymous id after
   * setUserTrait.
   */
  userId: string | undefined;

  /** One event per burst of search input: the last call's results, once typing has paused. */
  readonly sendSearchResultEvent = debounce((properties: AnalyticsProperties) => {
    // Runs when the pause ends, so the event carries the user id current at that moment, not the
    // one from when the search was typed.
    this.sendEvent('Search Result', properties);
  }, this.SEARCH_RESULT_DEBOUNCE_TIME);

  /**
   * A client passed in is used as it is and writeKey is then ignored. Calling this again replaces
   * the client.
   */
  init(writeKey: string, client?: AnalyticsClient): void {
    this.analyticsClient =
      client ??
      getModule('Segment').createClient({
        writeKey,
        trackAppLifecycleEvents: true,
        debug: true,
        trackDeepLinks: true,
        logger: {
          info: (message: unknown, ...args: unknown[]) => logAnalytics(message, ...args),
          warn: (message: unknown, ...args: unknown[]) => logAnalytics(`[WARN] ${message}`, ...args),
          // Unlike info and warn, an error is also reported as a warning, with its single extra
          // argument passed along as the details.
          error: (message: unknown, args?: unknown) => {
            logAnalytics(message, args);
            captureWarning(`${ANALYTICS_ERROR}: ${message}`, args);
          },
          enable: () => {},
          disable: () => {},
        },
      });
  }

  /**
   * Throws before init. The senders read it inside their try blocks and so report the error, while
   * the identity methods let it reject their promise.
   */
  get client(): AnalyticsClient {
    if (!this.analyticsClient) throw new Error('Analytics client not initialized');
    return this.analyticsClient;
  }

  async identifyUser(userId: string, traits: AnalyticsProperties = {}): Promise<void> {
    // Set before the await, so events sent while identify is still pending already carry this
    // user.
    this.userId = userId;
    const flattened = this.flattenAndExcludeBlocklist(withoutNullValues(traits));
    await this.client.identify(userId, { id: userId, ...flattened });
  }

  /**
   * Reads back the stored traits and identifies again with one changed, so the others are kept. A
   * null value removes the trait from the new call, because identifyUser filters nulls out.
   */
  async setUserTrait(key: string, value: unknown): Promise<void> {
    const stored = await this.client.userInfo.get(true);
    await this.identifyUser(stored.userId ?? stored.anonymousId, { ...stored.traits, [key]: value });
  }

  async deidentifyUser(): Promise<void> {
    // Cleared before the reset is awaited, so events sent in the meantime carry no user.
    this.userId = undefined;
    await this.client.reset();
  }

  /**
   * The call inside resolves to the module-level function, not to this method, so it does not
   * recurse into itself.
   */
  flattenAndExcludeBlocklist(record: object, prefix = ''): AnalyticsProperties {
    return flattenAndExcludeBlocklist(record, prefix);
  }

  sendScreenImpression(navigationState: NavigationState): void {
    try {
      const { routeName, routeParams, routePath } = getRouteInfo(navigationState);
      const properties = this.flattenAndExcludeBlocklist({ routeName, routeParams, routePath });
      // Added after flattening, and left out altogether when nobody is identified.
      if (this.userId !== undefined) properties.userId = this.userId;
      this.deliver(this.client.screen(routeName, properties));
    } catch (error) {
      captureException(error, ANALYTICS_ERROR);
    }
  }

  /** Never throws and never waits: analytics must not get in the way of what the user does. */
  sendEvent(name: string, properties?: object): void {
    try {
      const flattened = this.flattenAndExcludeBlocklist(properties ?? {});
      // The user id comes first so that a property named userId overrides it;
      // sendEppoAssignmentEvent relies on this order.
      const record = this.userId !== undefined ? { userId: this.userId, ...flattened } : flattened;
      this.deliver(this.client.track(name, record));
    } catch (error) {
      captureException(error, ANALYTICS_ERROR);
    }
  }

  /**
   * Catches failures that arrive after the call has returned, which the callers' try blocks cannot
   * see. The client may also return nothing, hence the check before attaching a handler.
   */
  private deliver(result: Promise<void> | void): void {
    if (result && typeof result.catch === 'function') {
      result.catch((error: unknown) => captureException(error, ANALYTICS_ERROR));
    }
  }

  sendApplicationInitialized(duration: number): void {
    this.sendEvent('Application Initialized', { duration });
  }

  sendAppStateEvent(name: string): void {
    this.sendEvent(name);
  }

  sendButtonPress(label: string | undefined, navigationState: NavigationState): void {
    const { routeName, routePath, routeParams } = getRouteInfo(navigationState);
    this.sendEvent('ButtonPress', { label, routeName, routePath, routeParams });
  }

  sendNotificationPermission(granted: boolean): void {
    this.sendEvent('Notification Permission', { notificationPermissionGranted: granted });
  }

  sendHomeStatus(heading: string, description?: string): void {
    this.sendEvent('Home Status', { heading, description });
  }

  sendDeviceNickname(nickname: string | null): void {
    this.sendEvent('Device Nickname Updated', { deviceNickname: nickname });
  }

  sendHipStartTimeUpdate(updatedTime: unknown, deviceId: string): void {
    this.sendEvent('Updated Rid & Evizu Time', { deviceId, updatedTime });
  }

  /**
   * The list goes out as numbered keys, updatedArray_0, updatedArray_1 and so on; an empty list
   * leaves just the device id.
   */
  sendDgoUserScheduleUpdate(updatedArray: unknown[], deviceId: string): void {
    this.sendEvent('Updated Rid & Evizu Schedule', { deviceId, updatedArray });
  }

  sendCharcoalFilterTroubleshootingReason(reason: string): void {
    this.sendEvent('Selected Charcoal Filter Troubleshooting Reason', { reason });
  }

  sendWifiErrorCodes(errorCodes: object): void {
    this.sendEvent('Wifi Error Codes', { errorCodes });
  }

  sendPairingStatus(screenName: string, isErrorScreen: boolean): void {
    this.sendEvent('Pairing', { screenName, isErrorScreen });
  }

  sendFoodSuggestions(foodItem: string): void {
    this.sendEvent('Food Suggestions', { foodItem });
  }

  sendSharesheetDismissal(): void {
    this.sendEvent('Dismissed Native Sharesheet', {});
  }

  sendGuideFilters(filters: GuideFilterChoices): void {
    // Picks the four fields by name, so extra fields on the object passed in are not sent.
    const { gardenOrYard, backyardChickens, localService, kelpoPickups } = filters;
    this.sendEvent('Duza Rozorad Filters Saved', {
      gardenOrYard,
      backyardChickens,
      localService,
      kelpoPickups,
    });
  }

  sendPushNotification(name: string, properties?: object): void {
    this.sendEvent(name, properties);
  }

  /**
   * The assignment's subject is sent as userId and replaces the tracker's own for this event.
   */
  sendEppoAssignmentEvent(assignment: EppoAssignment): void {
    this.sendEvent('Eppo Assignment', {
      userId: assignment.subject,
      featureFlag: assignment.featureFlag,
      allocation: assignment.allocation,
      variation: assignment.variation,
      subjectAttributes: assignment.subjectAttributes,
    });
  }
}

/**
 * Importers of the default export share this instance, so one init and one identified user apply
 * to them all.
 */
const tracker = new AnalyticsTracker();

export default tracker;
