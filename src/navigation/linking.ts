import { getStateFromPath as getStateFromPathDefault, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootState } from '@/app/store/types';
import { captureWarning } from '@/core/errorReporting';
import { isWebAddress } from '@/core/links';
import { isCredentialName } from '@/core/maskCredentials';
import { selectIsUsersBin } from '@/state/user/selectors';
import { openUrl } from '@/ui/text/outsideLinks';
import { DEEP_LINK_PREFIXES, hasDeepLinkPrefix } from './linkPrefixes';
import type { SignedInStackParamList } from './routes';

export { DEEP_LINK_PREFIXES } from './linkPrefixes';

/** Where the store is read from when a link comes in; links are judged by the state of that moment. */
export interface StoreStateSource {
  getState(): RootState;
}

/**
 * The routes that links reach: those of the signed-in shell, so a path names a route and an
 * inner screen that the shell really has.
 */
export type DeepLinkParamList = SignedInStackParamList;

/**
 * The path of each linked screen, nested as the signed-in navigators nest. A link reaches a
 * nested screen through its parents, the one way routing works in this app (see safeNavigate).
 */
export const DEEP_LINK_CONFIG = {
  screens: {
    BottomTab: {
      screens: {
        FoodLibrary: 'food-library/:tab?',
        HomeMain: 'home/:deviceId?',
        InAppImpactMain: 'impact',
        PickupStack: { screens: { Main: 'food-grounds', OrderMoreMailers: 'order-boxes' } },
      },
    },
    NotFound: '*',
    Referrals: 'referrals',
    Settings: {
      screens: {
        Account: 'account',
        BinHistory: 'bin-history',
        CharcoalFilter: 'charcoal-filter-settings',
        DeviceSettings: 'device-settings',
        HipTimeScheduler: 'dgo-schedule',
        SettingsMain: 'settings-main',
        Support: 'support',
        VacationModeSelection: 'smart-cycles',
      },
    },
    ShareableInAppImpact: 'shareable-impact',
  },
} satisfies NonNullable<LinkingOptions<DeepLinkParamList>['config']>;

/**
 * In a browser the address bar holds the path of every screen, and a reload opens that path. The
 * screens below draw again from what the app keeps and loads at start, so each has a path of its
 * own on the web; on phones only the links above open screens, as before. Screens left out (steps
 * of a flow whose progress a reload loses, pages opened with a record, sheets) come back at their
 * nearest parent with a path, or at home: see `pageState`.
 */
export const PAGE_PATH_CONFIG = {
  screens: {
    BottomTab: {
      screens: {
        ...DEEP_LINK_CONFIG.screens.BottomTab.screens,
        FoodCategoryItemDetail: 'food-category/:foodCategoryId',
        PickupStack: {
          screens: {
            ...DEEP_LINK_CONFIG.screens.BottomTab.screens.PickupStack.screens,
            ScheduleFoodGroundPickup: 'food-grounds/schedule',
            SentBoxes: 'food-grounds/sent-boxes',
          },
        },
      },
    },
    NotFound: '*',
    Referrals: 'referrals',
    Settings: {
      screens: {
        ...DEEP_LINK_CONFIG.screens.Settings.screens,
        App: 'app-settings',
        BucketWeight: 'bucket-weight',
        CharcoalTroubleshootingHome: 'charcoal-filter-troubleshooting',
        CharcoalFilterTroubleshootingStep1: 'charcoal-filter-troubleshooting/1',
        CharcoalFilterTroubleshootingStep2: 'charcoal-filter-troubleshooting/2',
        CharcoalFilterTroubleshootingStep3: 'charcoal-filter-troubleshooting/3',
        CharcoalFilterTroubleshootingSmellSingleton: 'charcoal-filter-troubleshooting/smell',
        CurrentConfig: 'developer/config',
        CurrentUser: 'developer/user',
        Developer: 'developer',
        DeviceInfo: 'developer/bin-record',
        DryAndGrind: 'dry-and-grind',
        FactoryResetDevice: { path: 'reset-guide', screens: { Reset1: '' } },
        FeatureFlags: 'developer/feature-flags',
        Guides: 'guides',
        Legal: 'legal',
        LidLock: 'lid-lock',
        NameDevice: 'bin-name',
        OOBEStatusMap: 'developer/setup-status',
        TechnicalInfo: 'technical-info',
        ViewAsyncStorage: 'developer/storage',
      },
    },
    ShareableInAppImpact: 'shareable-impact',
    CycleDetail: 'cycle',
    FoodIndexItemDetail: 'food/:id/:slug',
    PairingNavigator: { path: 'pairing', screens: { ReadyToPair: '' } },
    TableOfContentsT2: 'setup',
    T2SetupNavigator: {
      path: 'setup/steps',
      screens: {
        Setup1: '1',
        Setup2: '2',
        Setup3: '3',
        Setup4: '4',
        SorbexSetup1: 'sorbex-1',
        SorbexSetup2: 'sorbex-2',
        SorbexSetup3: 'sorbex-3',
        SorbexSetup4: 'sorbex-4',
      },
    },
    T2UnboxingNavigator: {
      path: 'setup/unboxing',
      screens: { Unboxing1: '1', Unboxing2: '2', Unboxing3: '3', Unboxing4: '4' },
    },
  },
} satisfies NonNullable<LinkingOptions<DeepLinkParamList>['config']>;

/** Screens about the selected bin; without one they would have nothing to show. */
function needsSelectedBin(text: string): boolean {
  return (
    text.includes('device-settings') || text.includes('charcoal-filter-settings') || BIN_PAGE_PATH.test(text)
  );
}

/** The pages of `PAGE_PATH_CONFIG` about the selected bin. */
const BIN_PAGE_PATH =
  /(^|\/)(bucket-weight|lid-lock|bin-name|dry-and-grind|technical-info|reset-guide|charcoal-filter-troubleshooting|cycle|developer\/bin-record)(\/|\?|$)/;

/**
 * Every linked screen belongs to the signed-in app, so a link that arrives while nobody is
 * signed in is left alone rather than aimed at routes the signed-out shell does not have; the
 * bin screens also need a selected bin.
 */
function pathMayOpen(text: string, state: RootState): boolean {
  if (!state.user.currentUser) return false;
  return !(needsSelectedBin(text) && state.device.selectedDeviceId === null);
}

/**
 * Whether the navigation container handles an incoming link. A link outside the app's prefixes
 * goes to the system opener when it is a web address and is dropped otherwise; the container
 * does not wait for the opener.
 */
export function deepLinkShouldNavigate(url: string, store: StoreStateSource): boolean {
  if (!hasDeepLinkPrefix(url)) {
    if (isWebAddress(url)) {
      openUrl(url).catch(() => undefined);
    } else {
      // Only the scheme: the rest of a foreign link may carry anything.
      captureWarning('deep_link_refused: not a web address', { scheme: /^[^:]*/.exec(url)?.[0] ?? '' });
    }
    return false;
  }
  return pathMayOpen(url, store.getState());
}

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type LinkRoute = LinkState['routes'][number];

/**
 * A route as the link may open it: no credential from the query in its parameters (they would
 * reach the navigation state, analytics and logs), and on the home tab a bin id only when the
 * bin is one of the user's, so a link can never select a stranger's bin. A route whose
 * parameters changed loses its recorded path, which the container then builds from the config.
 */
function cleanRoute(route: LinkRoute, state: RootState): LinkRoute {
  const nested = route.state ? cleanState(route.state as LinkState, state) : undefined;
  const params = route.params as Record<string, unknown> | undefined;
  let kept = params;
  if (params) {
    const entries = Object.entries(params).filter(([key]) => !isCredentialName(key));
    kept = Object.fromEntries(entries);
    if (route.name === 'HomeMain' && kept.deviceId !== undefined && !selectIsUsersBin(state, kept.deviceId)) {
      captureWarning('deep_link_unknown_device: bin id ignored', { deviceId: kept.deviceId });
      delete kept.deviceId;
    }
    if (Object.keys(kept).length === Object.keys(params).length) kept = params;
  }
  const cleaned: LinkRoute = { ...route, ...(nested ? { state: nested } : {}) };
  if (kept === params) return cleaned;
  const { path: _path, ...withoutPath } = cleaned;
  return { ...withoutPath, params: kept };
}

function cleanState(linkState: LinkState, state: RootState): LinkState {
  return { ...linkState, routes: linkState.routes.map((route) => cleanRoute(route, state)) };
}

/** The route a state ends on: the one shown. */
function shownRoute(linkState: LinkState): LinkRoute | undefined {
  const route = linkState.routes[linkState.index ?? linkState.routes.length - 1];
  return route?.state ? shownRoute(route.state as LinkState) : route;
}

/**
 * A screen without a path of its own gets its route's name as its path segment (the app's own
 * paths are all lower case), and so has a known screen, not a page that does not exist.
 */
const ROUTE_NAME_SEGMENT = /^[A-Z][A-Za-z0-9]*$/;

/**
 * The state a page's path opens on a reload: the screen itself when it has a path, else its
 * nearest parent that has one, else home (undefined). Only a path that names no screen at all
 * opens the not-found page.
 */
function pageState(
  path: string,
  options: Parameters<typeof getStateFromPathDefault>[1],
): LinkState | undefined {
  const [pathname = '', query] = path.split('?');
  const segments = pathname.split('/').filter((segment) => segment.length > 0);
  // No page has the root path, so it opens home without a reading of the page table, whose
  // first reading builds the table's patterns (on the way to the home's first screen).
  if (segments.length === 0) return undefined;
  for (let kept = segments.length; kept > 0; kept -= 1) {
    const tried = `/${segments.slice(0, kept).join('/')}${kept === segments.length && query ? `?${query}` : ''}`;
    const linkState = getStateFromPathDefault(tried, options);
    if (linkState && shownRoute(linkState)?.name !== 'NotFound') return linkState;
  }
  if (segments.some((segment) => ROUTE_NAME_SEGMENT.test(segment))) return undefined;
  return getStateFromPathDefault(path, options);
}

/**
 * The state a linked path opens, under the same rules as `deepLinkShouldNavigate`. In the
 * browser the container reads the page's own path and skips the prefixes and the filter, so
 * the rules that concern the path itself are applied here, where every link passes on every
 * platform. Undefined leaves the app at its first screen.
 */
export function getDeepLinkState(
  path: string,
  options: Parameters<typeof getStateFromPathDefault>[1],
  state: RootState,
  { pages = false }: { pages?: boolean } = {},
): LinkState | undefined {
  if (!pathMayOpen(path, state)) return undefined;
  const linkState = pages ? pageState(path, options) : getStateFromPathDefault(path, options);
  return linkState ? cleanState(linkState, state) : undefined;
}

/**
 * The container's linking options, bound to the store that the rules read; with `pages` (the
 * browser's, unless told), every screen of `PAGE_PATH_CONFIG` keeps its path over a reload.
 */
export function createLinking(
  store: StoreStateSource,
  { pages = Platform.OS === 'web' }: { pages?: boolean } = {},
): LinkingOptions<DeepLinkParamList> {
  return {
    prefixes: [...DEEP_LINK_PREFIXES],
    config: pages ? PAGE_PATH_CONFIG : DEEP_LINK_CONFIG,
    filter: (url) => deepLinkShouldNavigate(url, store),
    getStateFromPath: (path, options) => getDeepLinkState(path, options, store.getState(), { pages }),
  };
}
