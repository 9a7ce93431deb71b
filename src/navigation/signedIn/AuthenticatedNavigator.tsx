/*
 * Builds the stack a signed-in user sees from one table: an entry of `SIGNED_IN_ROUTES` gives a
 * route's name, its screen, how it is presented and, where needed, work to do on focus. `screenOf`
 * turns an entry into a `Stack.Screen`, and `AuthenticatedNavigator` maps the whole table into the
 * navigator and draws `PairingStateWatcher` beside it. Presentation comes from small option
 * objects spread together, so where two set the same key the later one wins. The focus of the
 * setup hub, `TableOfContentsT2`, fetches the pairing screens and the watcher ahead of a run.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { NotFound } from '@/screens/blocking/NotFound';
import { OrderMailerErrorHeader } from '@/screens/pickups/parts/OrderMailerErrorHeader';
import { NotificationInfoHeader } from '@/screens/setup/parts/NotificationInfoHeader';
import { modalHeader } from '@/ui/frames/modalHeader';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import {
  AccountShopWebview,
  AccountWebView,
  BinLimitModal,
  CharcoalFilterLimitReached,
  CharcoalOrderError,
  CharcoalOrderSuccess,
  ConfirmAlwaysUnlocked,
  CycleDetail,
  FoodGroundsFilterDropdown,
  FoodIndexItemDetail,
  GuidesArticleWebView,
  ImpactInfoModal,
  InAppNotificationWebView,
  LegalWebView,
  LidLockDetails,
  LowBucketMass,
  MultiBinPicker,
  NotificationInfo,
  OrderMailerBlocked,
  OrderMailerError,
  PickupConfirmation,
  PickupWebView,
  PickupWindowError,
  PreferencesNavigator,
  ReferralScreen,
  RetareNavigator,
  SendBackInfoModal,
  SettingsNavigator,
  ShareableInAppImpact,
  T2SetupNavigator,
  T2UnboxingNavigator,
  TableOfContents,
} from '../lazyAreas';
import { lazyScreen } from '../lazyScreen';
import type { SignedInStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import { PairingStateWatcher, preloadPairingStateWatcher } from './PairingStateWatcher';
import { ReferralsHeader } from './ReferralsHeader';
import {
  fromBottom,
  gestureOff,
  gestureOn,
  modal,
  overlay,
  slide,
  transparentModal,
  verticalSwipe,
} from './routeOptions';
import { ShareHeader } from './ShareHeader';

/**
 * Names come from the param list, so an entry for a route that is not declared there fails the
 * type check. The reverse is not checked: a name in the param list without an entry in the table
 * still compiles, but this stack then has no screen for it.
 */
type SignedInRouteName = keyof SignedInStackParamList;

// The pairing flow's one import site: its chunk is fetched when pairing starts.
const PairingNavigator = lazyScreen(
  () => import('@/navigation/pairing/PairingNavigator'),
  'PairingNavigator',
);

/** A route of the signed-in stack, whose screen takes the props of that route. */
export type SignedInRoute<Name extends SignedInRouteName = SignedInRouteName> = {
  /**
   * Mapping over the names and then indexing by them gives a union with one member per route, so
   * `name` and `component` are checked as a pair: `{ name: 'Settings', component: X }` compiles
   * only if X accepts the props of `Settings`. A single object type over the union of names would
   * lose that link.
   */
  [Route in Name]: {
    name: Route;
    component: ComponentType<StackScreenProps<SignedInStackParamList, Route>>;
    /**
     * Without it a route keeps the navigator's `screenOptions` alone, so it has no header and
     * moves with the library's default transition, as `PickupConfirmation` does.
     */
    options?: StackNavigationOptions;
    /** Runs each time the route gains focus. */
    onFocus?: () => void;
  };
}[Name];

/**
 * Sets both keys because the navigator's `screenOptions` turn headers off: a route that gave only
 * `header` would still show none. It touches nothing else, so `{ ...slide, ...shown(h) }` keeps
 * the slide and adds the header.
 */
const shown = (header: StackNavigationOptions['header']): StackNavigationOptions => ({
  headerShown: true,
  header,
});

/** The routes of the signed-in stack in their order of declaration, with how each is presented. */
export const SIGNED_IN_ROUTES: readonly SignedInRoute[] = [
  { name: 'Settings', component: SettingsNavigator, options: { ...slide, ...gestureOn } },
  {
    name: 'ShareableInAppImpact',
    component: ShareableInAppImpact,
    options: { ...shown((props) => <ShareHeader {...props} />), headerMode: 'screen' },
  },
  { name: 'BottomTab', component: BottomTabNavigator, options: { ...slide, ...gestureOff } },
  { name: 'T2SetupNavigator', component: T2SetupNavigator, options: { ...slide, ...gestureOff } },
  { name: 'T2UnboxingNavigator', component: T2UnboxingNavigator, options: { ...slide, ...gestureOff } },
  { name: 'PairingNavigator', component: PairingNavigator, options: { ...slide, ...gestureOff } },
  { name: 'RetareNavigator', component: RetareNavigator, options: { ...slide, ...gestureOff } },
  { name: 'MultiBinPicker', component: MultiBinPicker, options: { ...fromBottom, ...gestureOff } },
  { name: 'PreferencesNavigator', component: PreferencesNavigator, options: { ...slide, ...gestureOff } },
  {
    name: 'TableOfContentsT2',
    component: TableOfContents,
    // The hub is where pairing starts: its code is fetched while the hub is read, so the first
    // pairing screens and the run's watcher are in before the bin scan can answer.
    onFocus: () => {
      // Neither fetch is awaited, so both start side by side and focus is not held up. The hub can
      // gain focus many times, for instance on the way back from a page above it, and asks for
      // both again each time.
      void PairingNavigator.preload();
      preloadPairingStateWatcher().catch(() => {
        // The watcher's own fetch, when the run starts, tries again and reports a failure.
      });
    },
    options: {
      ...slide,
      ...gestureOn,
      ...shown(({ navigation }) => <NavigationHeader navigation={navigation} />),
    },
  },
  { name: 'PickupConfirmation', component: PickupConfirmation },
  { name: 'PickupWindowError', component: PickupWindowError },
  {
    name: 'NotificationInfo',
    component: NotificationInfo,
    options: shown((props) => <NotificationInfoHeader {...props} />),
  },
  { name: 'NotFound', component: NotFound, options: { ...slide, ...gestureOn } },
  { name: 'LegalWebView', component: LegalWebView, options: modalHeader() },
  { name: 'AccountWebView', component: AccountWebView, options: modalHeader() },
  {
    name: 'Referrals',
    component: ReferralScreen,
    options: { ...slide, ...shown((props) => <ReferralsHeader {...props} />) },
  },
  { name: 'PickupWebView', component: PickupWebView, options: modalHeader() },
  { name: 'InAppNotificationWebView', component: InAppNotificationWebView, options: modalHeader() },
  { name: 'FoodIndexItemDetail', component: FoodIndexItemDetail, options: { ...modal, ...gestureOn } },
  { name: 'GuidesArticleWebView', component: GuidesArticleWebView, options: modalHeader() },
  { name: 'AccountShopWebview', component: AccountShopWebview, options: modalHeader() },
  { name: 'CycleDetail', component: CycleDetail, options: { ...transparentModal, ...gestureOn } },
  { name: 'LowBucketMass', component: LowBucketMass, options: { ...transparentModal, ...gestureOn } },
  {
    name: 'OrderMailerBlocked',
    component: OrderMailerBlocked,
    options: { ...transparentModal, ...overlay, ...verticalSwipe },
  },
  {
    name: 'OrderMailerError',
    component: OrderMailerError,
    options: { ...gestureOff, ...shown((props) => <OrderMailerErrorHeader {...props} />) },
  },
  {
    name: 'CharcoalOrderSuccess',
    component: CharcoalOrderSuccess,
    options: { ...slide, ...overlay, ...gestureOff },
  },
  {
    name: 'CharcoalFilterLimitReached',
    component: CharcoalFilterLimitReached,
    options: { ...transparentModal, ...overlay, ...verticalSwipe },
  },
  { name: 'CharcoalOrderError', component: CharcoalOrderError, options: gestureOff },
  {
    name: 'ConfirmAlwaysUnlocked',
    component: ConfirmAlwaysUnlocked,
    options: { ...transparentModal, ...overlay, ...gestureOn },
  },
  {
    name: 'ImpactInfoModal',
    component: ImpactInfoModal,
    options: { ...transparentModal, ...overlay, ...gestureOn },
  },
  {
    name: 'SendBackInfoModal',
    component: SendBackInfoModal,
    options: { ...transparentModal, ...overlay, ...gestureOn },
  },
  {
    name: 'BinLimitModal',
    component: BinLimitModal,
    options: { ...transparentModal, ...overlay, ...gestureOn },
  },
  {
    name: 'LidLockDetails',
    component: LidLockDetails,
    options: { ...transparentModal, ...overlay, ...gestureOn },
  },
  {
    name: 'FoodGroundsFilterDropdown',
    component: FoodGroundsFilterDropdown,
    options: { ...transparentModal, ...overlay, ...gestureOn },
  },
];

/**
 * Made once, when the module loads. Created inside the component, it would be a new navigator type
 * on each render, and React would unmount the stack with its screens and history.
 */
const Stack = createStackNavigator<SignedInStackParamList>();

/**
 * A plain function called by `map`, not a component: a navigator accepts only screens, groups and
 * fragments as children, so a wrapper component here would throw. The route's name is also its
 * React key, so it must be unique in the table. An entry without `onFocus` gets no listeners at
 * all.
 */
const screenOf = <Name extends SignedInRouteName>(route: SignedInRoute<Name>) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={route.component}
    options={route.options}
    listeners={route.onFocus ? { focus: route.onFocus } : undefined}
  />
);

/**
 * The app while someone is signed in: the tabs first, and above them every page that has to
 * cover the tab bar. It is made afresh at the tabs each time the root chooses it.
 */
export function AuthenticatedNavigator() {
  // `Settings` is declared first, so without `initialRouteName` the stack would open there instead
  // of on the tabs. `headerShown: false` is only a default, which a route's own options override.
  // The watcher stands outside the navigator, inside the fragment, because the navigator would
  // reject a child that is not a screen.
  return (
    <>
      <Stack.Navigator
        screenLayout={screenErrorLayout}
        initialRouteName="BottomTab"
        screenOptions={{ headerShown: false }}
        detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      >
        {SIGNED_IN_ROUTES.map(screenOf)}
      </Stack.Navigator>
      {/* After the stack, so that its first run finds the stack's routes in place. */}
      <PairingStateWatcher />
    </>
  );
}
