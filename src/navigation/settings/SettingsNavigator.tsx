import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { copyText } from '@/copy/copyText';
import { SettingsStatusContext } from '@/ui/contexts/SettingsStatusContext';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { SettingsNavigationHeader } from '@/ui/frames/SettingsNavigationHeader';
import { lazyScreen } from '../lazyScreen';
import { safeNavigate } from '../navigationUtils';
import type { SettingsStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { SETTINGS_ROUTES, type SettingsHeaderKind, type SettingsRouteName } from './settingsRoutes';
import { useSettingsStatusOfStore } from './useSettingsStatus';

export { SETTINGS_ROUTES } from './settingsRoutes';

// The settings screens come in one chunk, fetched as the stack first draws one of them.
const area = () => import('@/screens/settings/area');
const FactoryResetNavigator = lazyScreen(
  () => import('@/navigation/settings/FactoryResetNavigator'),
  'FactoryResetNavigator',
);
const BinHistory = lazyScreen(() => import('@/screens/binHistory/area'), 'BinHistory');
const ReferralScreen = lazyScreen(() => import('@/screens/referrals/ReferralScreen'), 'ReferralScreen');
const pickupsArea = () => import('@/screens/pickups/area');

// Routes whose screens are drawn by later work stand in with their name until then.
type SettingsScreens = {
  readonly [Name in SettingsRouteName]: ComponentType<NativeStackScreenProps<SettingsStackParamList, Name>>;
};

const SCREENS: SettingsScreens = {
  SettingsMain: lazyScreen(area, 'SettingsMain'),
  TechnicalInfo: lazyScreen(area, 'TechnicalInfo'),
  DeviceSettings: lazyScreen(area, 'DeviceSettings'),
  DryAndGrind: lazyScreen(area, 'DryAndGrind'),
  Account: lazyScreen(area, 'Account'),
  Guides: lazyScreen(() => import('@/screens/guides/area'), 'GuidesHome'),
  Referrals: ReferralScreen as unknown as SettingsScreens['Referrals'],
  Support: lazyScreen(area, 'Support'),
  Developer: lazyScreen(area, 'Developer'),
  OOBEStatusMap: lazyScreen(area, 'OobeStatusMap'),
  DeviceInfo: lazyScreen(area, 'DeviceInfo'),
  FeatureFlags: lazyScreen(area, 'FeatureFlags'),
  ViewAsyncStorage: lazyScreen(area, 'ViewAsyncStorage'),
  CurrentConfig: lazyScreen(area, 'CurrentConfig'),
  CurrentUser: lazyScreen(area, 'CurrentUser'),
  SwitchEnvs: lazyScreen(area, 'SwitchEnvs'),
  ApplyEnvConfig: lazyScreen(area, 'ApplyEnvConfig'),
  BucketWeight: lazyScreen(area, 'BucketWeight'),
  App: lazyScreen(area, 'App'),
  HipTimeScheduler: lazyScreen(area, 'HipTimeScheduler'),
  VacationModeSelection: lazyScreen(area, 'VacationMode'),
  Legal: lazyScreen(area, 'Legal'),
  NameDevice: lazyScreen(area, 'NameDevice'),
  FactoryResetDevice: FactoryResetNavigator,
  CharcoalFilter: lazyScreen(pickupsArea, 'CharcoalFilter'),
  ScheduleFilterPickup: lazyScreen(pickupsArea, 'ScheduleFilterPickup'),
  ConfirmCharcoalShippingAddress: lazyScreen(pickupsArea, 'ConfirmCharcoalShippingAddress'),
  FilterPickupScheduleNotAvailable: lazyScreen(pickupsArea, 'FilterPickupScheduleNotAvailable'),
  CharcoalTroubleshootingHome: lazyScreen(pickupsArea, 'CharcoalTroubleshootingHome'),
  CharcoalFilterTroubleshootingStep1: lazyScreen(pickupsArea, 'CharcoalTroubleshootingStep1'),
  CharcoalFilterTroubleshootingStep2: lazyScreen(pickupsArea, 'CharcoalTroubleshootingStep2'),
  CharcoalFilterTroubleshootingStep3: lazyScreen(pickupsArea, 'CharcoalTroubleshootingStep3'),
  CharcoalFilterTroubleshootingSmellSingleton: lazyScreen(
    pickupsArea,
    'CharcoalFilterTroubleshootingSmellSingleton',
  ),
  LidLock: lazyScreen(area, 'LidLock'),
  NavigateTo: lazyScreen(area, 'NavigateTo'),
  BinHistory,
  RemoveBinConfirmation: lazyScreen(area, 'RemoveBinConfirmation'),
  RemoveBinComplete: lazyScreen(area, 'RemoveBinComplete'),
};

const HEADERS: { readonly [Name in SettingsRouteName]?: SettingsHeaderKind } = {
  SettingsMain: { kind: 'main' },
  DeviceSettings: { kind: 'device' },
  CharcoalFilterTroubleshootingStep1: { kind: 'close' },
  CharcoalFilterTroubleshootingStep2: { kind: 'close' },
  CharcoalFilterTroubleshootingStep3: { kind: 'close' },
  CharcoalFilterTroubleshootingSmellSingleton: { kind: 'close' },
  RemoveBinConfirmation: { kind: 'titled', title: copyText.settings.device.resetButton.label },
  RemoveBinComplete: { kind: 'titled', title: copyText.settings.factoryResetDevice.title },
};

/** The header of a settings route; every route not named above has the generic one. */
export const settingsHeaderOf = (name: SettingsRouteName): SettingsHeaderKind =>
  HEADERS[name] ?? { kind: 'generic' };

type HeaderProps = Pick<NativeStackHeaderProps, 'navigation'>;

/**
 * The generic back control: back where the navigation can go back as the header is drawn (out of
 * the stack too, for a route opened alone from outside), else to the menu.
 */
function GenericHeader({ navigation, title }: HeaderProps & { title: string }) {
  const canGoBack = navigation.canGoBack();
  return (
    <SettingsNavigationHeader
      navigation={navigation}
      title={title}
      titlePosition="left"
      onBackPressOverride={() => (canGoBack ? navigation.goBack() : safeNavigate(navigation, 'SettingsMain'))}
    />
  );
}

/** The generic screen options; `hidden` while the factory-reset guide draws its own header. */
export function makeHeaderShownOptionsWithTitle(title = '', hidden = false): NativeStackNavigationOptions {
  return {
    headerShown: !hidden,
    header: ({ navigation }) => <GenericHeader navigation={navigation} title={title} />,
  };
}

function optionsOf(header: SettingsHeaderKind, generic: NativeStackNavigationOptions, hidden: boolean) {
  switch (header.kind) {
    case 'main':
      return {
        headerShown: !hidden,
        header: ({ navigation }: HeaderProps) => (
          <SettingsNavigationHeader
            navigation={navigation}
            onBackPressOverride={() => safeNavigate(navigation, 'BottomTab')}
          />
        ),
      };
    case 'device':
      return {
        headerShown: !hidden,
        header: ({ navigation }: HeaderProps) => (
          <SettingsNavigationHeader
            navigation={navigation}
            onBackPressOverride={() => safeNavigate(navigation, 'SettingsMain')}
          />
        ),
      };
    case 'close':
      return {
        headerShown: true,
        header: ({ navigation }: HeaderProps) => (
          <SettingsNavigationHeader
            navigation={navigation}
            iconButtonPosition="right"
            backIcon="X"
            // Back to the reasons page already in the stack: a navigate would push a second copy
            // of it and lose the reason chosen there.
            onBackPressOverride={() => navigation.popTo('CharcoalTroubleshootingHome')}
          />
        ),
      };
    case 'titled':
      return {
        headerShown: true,
        header: ({ navigation }: HeaderProps) => (
          <NavigationHeader
            navigation={navigation}
            title={header.title}
            titlePosition="left"
            titleColor="green-2"
            iconColor="brown-2"
          />
        ),
      };
    case 'generic':
      return generic;
  }
}

const Stack = createNativeStackNavigator<SettingsStackParamList>();
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * Whether the factory-reset guide is the stack's focused route, read from the stack's own state
 * each time the stack renders its screens' options; the guide then draws its own header.
 */
function resetGuideFocused(navigation: {
  getState(): { index: number; routes: readonly { name: string }[] };
}) {
  const state = navigation.getState();
  return state.routes[state.index]?.name === 'FactoryResetDevice';
}

// Made once: each route's options are worked out again from the stack's state at each render.
const screens = SETTINGS_ROUTES.map((name) => {
  const header = settingsHeaderOf(name);
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={SCREENS[name] as ComponentType}
      options={({ navigation }) => {
        const hidden = resetGuideFocused(navigation);
        return optionsOf(header, makeHeaderShownOptionsWithTitle(undefined, hidden), hidden);
      }}
    />
  );
});

/** The settings stack: the menus, the bin's pages and the flows they open, each under its header. */
export function SettingsNavigator() {
  const status = useSettingsStatusOfStore();
  return (
    <SettingsStatusContext.Provider value={status}>
      <Stack.Navigator
        screenLayout={screenErrorLayout}
        initialRouteName="SettingsMain"
        screenOptions={SCREEN_OPTIONS}
      >
        {screens}
      </Stack.Navigator>
    </SettingsStatusContext.Provider>
  );
}
