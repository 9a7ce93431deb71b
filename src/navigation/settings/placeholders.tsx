/*
 * Builds the settings and preferences stacks, plus one single screen, from route descriptions.
 * Each name in SETTINGS_ROUTES goes through settingsRoute, which takes the drawn entry from
 * DRAWN_ROUTES if there is one, or else makes a plain description with the links from ROUTE_LINKS.
 * Drawn entries pair a lazily loaded component with header options. The tables are constants
 * worked out when the module loads, so components and header options must be declared above
 * DRAWN_ROUTES, and the tables above the navigators.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  type PlaceholderLink,
  type PlaceholderStackRoute,
  placeholderScreen,
  placeholderStack,
} from '@/navigation/placeholders';
import type { PreferencesStackParamList, SettingsStackParamList } from '@/navigation/routes';
import { SettingsNavigationHeader } from '@/ui/frames/SettingsNavigationHeader';

/** The settings stack's routes in their order; "SettingsMain" opens first. */
export const SETTINGS_ROUTES = [
  'SettingsMain',
  'TechnicalInfo',
  'DeviceSettings',
  'DryAndGrind',
  'Account',
  'Guides',
  'Referrals',
  'Support',
  'Developer',
  'OOBEStatusMap',
  'DeviceInfo',
  'FeatureFlags',
  'ViewAsyncStorage',
  'CurrentConfig',
  'CurrentUser',
  'SwitchEnvs',
  'ApplyEnvConfig',
  'BucketWeight',
  'App',
  'HipTimeScheduler',
  'VacationModeSelection',
  'Legal',
  'NameDevice',
  'FactoryResetDevice',
  'CharcoalFilter',
  'ScheduleFilterPickup',
  'ConfirmCharcoalShippingAddress',
  'FilterPickupScheduleNotAvailable',
  'CharcoalTroubleshootingHome',
  'CharcoalFilterTroubleshootingStep1',
  'CharcoalFilterTroubleshootingStep2',
  'CharcoalFilterTroubleshootingStep3',
  'CharcoalFilterTroubleshootingSmellSingleton',
  'LidLock',
  'NavigateTo',
  'BinHistory',
  'RemoveBinConfirmation',
  'RemoveBinComplete',
] as const satisfies readonly (keyof SettingsStackParamList)[];

/**
 * The union of the literal names in the list. It keys both tables below, so a misspelt route there
 * fails to compile, and a name added to the list becomes a permitted key at once.
 */
type SettingsRouteName = (typeof SETTINGS_ROUTES)[number];

// The screens drawn already come in chunks of their own, as they do from the signed-in stack.
const BinHistory = lazyScreen(() => import('@/screens/binHistory/area'), 'BinHistory');
const ReferralScreen = lazyScreen(() => import('@/screens/referrals/ReferralScreen'), 'ReferralScreen');
const ScheduleFilterPickup = lazyScreen(() => import('@/screens/pickups/area'), 'ScheduleFilterPickup');
const FilterPickupScheduleNotAvailable = lazyScreen(
  () => import('@/screens/pickups/area'),
  'FilterPickupScheduleNotAvailable',
);
const GuidesHome = lazyScreen(() => import('@/screens/guides/area'), 'GuidesHome');
/**
 * One loader for several pages: import() of the same module yields the same module instance, so
 * once one of these pages has loaded it, the others don't load it again.
 */
const pickupsArea = () => import('@/screens/pickups/area');
const CharcoalFilter = lazyScreen(pickupsArea, 'CharcoalFilter');
const ConfirmCharcoalShippingAddress = lazyScreen(pickupsArea, 'ConfirmCharcoalShippingAddress');
const CharcoalTroubleshootingHome = lazyScreen(pickupsArea, 'CharcoalTroubleshootingHome');
/**
 * The exports of the three steps are named without "Filter", while their routes have it: the route
 * CharcoalFilterTroubleshootingStep1 draws the export CharcoalTroubleshootingStep1. The second
 * string here must match the export, not the route.
 */
const CharcoalTroubleshootingStep1 = lazyScreen(pickupsArea, 'CharcoalTroubleshootingStep1');
const CharcoalTroubleshootingStep2 = lazyScreen(pickupsArea, 'CharcoalTroubleshootingStep2');
const CharcoalTroubleshootingStep3 = lazyScreen(pickupsArea, 'CharcoalTroubleshootingStep3');
const CharcoalFilterTroubleshootingSmellSingleton = lazyScreen(
  pickupsArea,
  'CharcoalFilterTroubleshootingSmellSingleton',
);
// The troubleshooting steps close with an X on the right, back to the reasons page.
const closeToTroubleshootingHome = {
  headerShown: true,
  // popTo drops whatever lies above the reasons page. With home, step 1 and step 2 on the stack,
  // the X on step 2 leaves home on top, where a plain back would show step 1.
  header: ({ navigation }: StackHeaderProps) => (
    <SettingsNavigationHeader
      navigation={navigation}
      backIcon="X"
      iconButtonPosition="right"
      onBackPressOverride={() => navigation.popTo('CharcoalTroubleshootingHome')}
    />
  ),
};
const settingsHeader = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => <SettingsNavigationHeader navigation={navigation} />,
};

/**
 * The links can point outside this stack: HomeMain is not among SETTINGS_ROUTES. Referrals is the
 * one entry here that carries params.
 */
const SETTINGS_MAIN_LINKS: readonly PlaceholderLink[] = [
  { route: 'HomeMain' },
  { route: 'Account' },
  { route: 'DeviceSettings' },
  { route: 'BinHistory' },
  { route: 'CharcoalFilter' },
  { route: 'Support' },
  { route: 'Referrals', params: { utmTerm: 'settings' } },
  { route: 'Developer' },
];

/**
 * Partial, because routes without an entry are normal: looking one up gives undefined, and
 * settingsRoute passes that on as its links.
 */
const ROUTE_LINKS: Partial<Record<SettingsRouteName, readonly PlaceholderLink[]>> = {
  SettingsMain: SETTINGS_MAIN_LINKS,
  Account: [{ route: 'AccountWebView', params: { path: 'overview' } }],
};

// Stand-ins for the settings and preferences screens until they are drawn.
/** The screens of the stack that are drawn already, each under the settings header. */
const DRAWN_ROUTES: { [Name in SettingsRouteName]?: PlaceholderStackRoute<SettingsStackParamList, Name> } = {
  Referrals: {
    name: 'Referrals',
    component: ReferralScreen,
    options: {
      headerShown: true,
      header: ({ navigation }: StackHeaderProps) => <SettingsNavigationHeader navigation={navigation} />,
    },
  },
  Guides: { name: 'Guides', component: GuidesHome, options: settingsHeader },
  CharcoalFilter: { name: 'CharcoalFilter', component: CharcoalFilter, options: settingsHeader },
  ConfirmCharcoalShippingAddress: {
    name: 'ConfirmCharcoalShippingAddress',
    component: ConfirmCharcoalShippingAddress,
    options: settingsHeader,
  },
  CharcoalTroubleshootingHome: {
    name: 'CharcoalTroubleshootingHome',
    component: CharcoalTroubleshootingHome,
    options: settingsHeader,
  },
  CharcoalFilterTroubleshootingStep1: {
    name: 'CharcoalFilterTroubleshootingStep1',
    component: CharcoalTroubleshootingStep1,
    options: closeToTroubleshootingHome,
  },
  CharcoalFilterTroubleshootingStep2: {
    name: 'CharcoalFilterTroubleshootingStep2',
    component: CharcoalTroubleshootingStep2,
    options: closeToTroubleshootingHome,
  },
  CharcoalFilterTroubleshootingStep3: {
    name: 'CharcoalFilterTroubleshootingStep3',
    component: CharcoalTroubleshootingStep3,
    options: closeToTroubleshootingHome,
  },
  CharcoalFilterTroubleshootingSmellSingleton: {
    name: 'CharcoalFilterTroubleshootingSmellSingleton',
    component: CharcoalFilterTroubleshootingSmellSingleton,
    options: closeToTroubleshootingHome,
  },
  ScheduleFilterPickup: {
    name: 'ScheduleFilterPickup',
    component: ScheduleFilterPickup,
    options: settingsHeader,
  },
  FilterPickupScheduleNotAvailable: {
    name: 'FilterPickupScheduleNotAvailable',
    component: FilterPickupScheduleNotAvailable,
    options: settingsHeader,
  },
  BinHistory: {
    name: 'BinHistory',
    component: BinHistory,
    options: {
      headerShown: true,
      header: ({ navigation }: StackHeaderProps) => <SettingsNavigationHeader navigation={navigation} />,
    },
  },
};

function settingsRoute<Name extends SettingsRouteName>(
  name: Name,
): PlaceholderStackRoute<SettingsStackParamList, Name> {
  const standIn: PlaceholderStackRoute<SettingsStackParamList, Name> = { name, links: ROUTE_LINKS[name] };
  // A drawn entry wins outright and nothing is merged, so links listed in ROUTE_LINKS for a route
  // stop counting once that route gets an entry in DRAWN_ROUTES.
  return DRAWN_ROUTES[name] ?? standIn;
}

/**
 * map keeps the order of the list, so "SettingsMain" is handed over first.
 */
export const SettingsNavigator = placeholderStack<SettingsStackParamList>(
  'SettingsNavigator',
  SETTINGS_ROUTES.map(settingsRoute),
);

/**
 * "NameDevice" is also a settings route; this one belongs to the preferences stack and has its own
 * link to HomeMain. The last argument hides the header and turns off the swipe back.
 */
export const PreferencesNavigator = placeholderStack<PreferencesStackParamList>(
  'PreferencesNavigator',
  [
    { name: 'NotificationInfo' },
    { name: 'SetDgoSchedule' },
    { name: 'ChooseYourLidLock' },
    { name: 'NameDevice', links: [{ route: 'HomeMain' }] },
  ],
  { headerShown: false, gestureEnabled: false },
);

export const ConfirmAlwaysUnlocked = placeholderScreen('ConfirmAlwaysUnlocked');
