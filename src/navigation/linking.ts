import { getStateFromPath as getStateFromPathDefault, type LinkingOptions } from '@react-navigation/native';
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

/** Screens about the selected bin; without one they would have nothing to show. */
function needsSelectedBin(text: string): boolean {
  return text.includes('device-settings') || text.includes('charcoal-filter-settings');
}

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
): LinkState | undefined {
  if (!pathMayOpen(path, state)) return undefined;
  const linkState = getStateFromPathDefault(path, options);
  return linkState ? cleanState(linkState, state) : undefined;
}

/** The container's linking options, bound to the store that the rules read. */
export function createLinking(store: StoreStateSource): LinkingOptions<DeepLinkParamList> {
  return {
    prefixes: [...DEEP_LINK_PREFIXES],
    config: DEEP_LINK_CONFIG,
    filter: (url) => deepLinkShouldNavigate(url, store),
    getStateFromPath: (path, options) => getDeepLinkState(path, options, store.getState()),
  };
}
