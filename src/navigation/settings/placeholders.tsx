import type { StackHeaderProps } from '@react-navigation/stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  type PlaceholderLink,
  type PlaceholderStackRoute,
  placeholderStack,
} from '@/navigation/placeholders';
import type { SettingsStackParamList } from '@/navigation/routes';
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

type SettingsRouteName = (typeof SETTINGS_ROUTES)[number];

// The screens drawn already come in chunks of their own, as they do from the signed-in stack.
const BinHistory = lazyScreen(() => import('@/screens/binHistory/area'), 'BinHistory');
const ReferralScreen = lazyScreen(() => import('@/screens/referrals/ReferralScreen'), 'ReferralScreen');
const ScheduleFilterPickup = lazyScreen(() => import('@/screens/pickups/area'), 'ScheduleFilterPickup');
const FilterPickupScheduleNotAvailable = lazyScreen(
  () => import('@/screens/pickups/area'),
  'FilterPickupScheduleNotAvailable',
);
const NameDevice = lazyScreen(() => import('@/screens/settings/area'), 'NameDevice');
const DeveloperScreen = lazyScreen(() => import('@/screens/settings/area'), 'Developer');
const NavigateToScreen = lazyScreen(() => import('@/screens/settings/area'), 'NavigateTo');
const DeviceInfoScreen = lazyScreen(() => import('@/screens/settings/area'), 'DeviceInfo');
const OobeStatusMapScreen = lazyScreen(() => import('@/screens/settings/area'), 'OobeStatusMap');
const CurrentUserScreen = lazyScreen(() => import('@/screens/settings/area'), 'CurrentUser');
const CurrentConfigScreen = lazyScreen(() => import('@/screens/settings/area'), 'CurrentConfig');
const FeatureFlagsScreen = lazyScreen(() => import('@/screens/settings/area'), 'FeatureFlags');
const SwitchEnvsScreen = lazyScreen(() => import('@/screens/settings/area'), 'SwitchEnvs');
const ApplyEnvConfigScreen = lazyScreen(() => import('@/screens/settings/area'), 'ApplyEnvConfig');
const ViewAsyncStorageScreen = lazyScreen(() => import('@/screens/settings/area'), 'ViewAsyncStorage');
const HipTimeScheduler = lazyScreen(() => import('@/screens/settings/area'), 'HipTimeScheduler');
const VacationMode = lazyScreen(() => import('@/screens/settings/area'), 'VacationMode');
const LidLock = lazyScreen(() => import('@/screens/settings/area'), 'LidLock');
const settingsHeader = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => <SettingsNavigationHeader navigation={navigation} />,
};
// A screen header lets a browser page grow past the window, which pushes a frame's bottom button
// out of sight on long content; a floating header keeps each page to the window.
const settingsHeaderKeptToWindow = { ...settingsHeader, headerMode: 'float' as const };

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
  NameDevice: { name: 'NameDevice', component: NameDevice, options: settingsHeader },
  Developer: { name: 'Developer', component: DeveloperScreen, options: settingsHeader },
  NavigateTo: { name: 'NavigateTo', component: NavigateToScreen, options: settingsHeader },
  DeviceInfo: { name: 'DeviceInfo', component: DeviceInfoScreen, options: settingsHeader },
  OOBEStatusMap: { name: 'OOBEStatusMap', component: OobeStatusMapScreen, options: settingsHeader },
  CurrentUser: { name: 'CurrentUser', component: CurrentUserScreen, options: settingsHeader },
  CurrentConfig: { name: 'CurrentConfig', component: CurrentConfigScreen, options: settingsHeader },
  FeatureFlags: { name: 'FeatureFlags', component: FeatureFlagsScreen, options: settingsHeader },
  SwitchEnvs: { name: 'SwitchEnvs', component: SwitchEnvsScreen, options: settingsHeader },
  ApplyEnvConfig: { name: 'ApplyEnvConfig', component: ApplyEnvConfigScreen, options: settingsHeader },
  ViewAsyncStorage: { name: 'ViewAsyncStorage', component: ViewAsyncStorageScreen, options: settingsHeader },
  HipTimeScheduler: {
    name: 'HipTimeScheduler',
    component: HipTimeScheduler,
    options: settingsHeaderKeptToWindow,
  },
  VacationModeSelection: {
    name: 'VacationModeSelection',
    component: VacationMode,
    options: settingsHeaderKeptToWindow,
  },
  LidLock: { name: 'LidLock', component: LidLock, options: settingsHeaderKeptToWindow },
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
  return DRAWN_ROUTES[name] ?? standIn;
}

export const SettingsNavigator = placeholderStack<SettingsStackParamList>(
  'SettingsNavigator',
  SETTINGS_ROUTES.map(settingsRoute),
);
