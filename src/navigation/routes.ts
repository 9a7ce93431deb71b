import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PillType } from '@/screens/home/rules/lidLockTexts';
import type { ImpactInfoVariant } from '@/screens/impact/rules/impactInfoRules';
import type { WebViewRouteParams } from '@/screens/webViews/rules/routes';
import type { Pickup, ShippableItem } from '@/state/pickups';

// The routes of every navigator and the parameters each takes, in one place, so that a route
// named anywhere in the app is checked against the navigator that holds it. The names are the
// ones the links, the analytics paths and the browser roads use: they never change here alone.

/** A route that holds a navigator of its own: reached bare or with the inner screen to open. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

// Signed out.

export type SignInScreenStackParamList = { SignInDefault: undefined };
export type ForgotPasswordStackParamList = { ForgotPasswordDefault: undefined };
export type CheckEmailStackParamList = { CheckEmailDefault: undefined };

/** The forms of the sign-in tab, each in a one-page stack of its own. */
export type BackArrowStackParamList = {
  SignInScreenNavigator: Nested<SignInScreenStackParamList>;
  ForgotPasswordScreenNavigator: Nested<ForgotPasswordStackParamList>;
  CheckEmailScreenNavigator: Nested<CheckEmailStackParamList>;
};

export type SignInStackParamList = {
  GetStarted: undefined;
  AuthenticationBackArrowHeader: Nested<BackArrowStackParamList>;
  ResetPasswordError: { error: string };
};

/** The signed-out food library tab. */
export type FoodLibStackParamList = {
  FoodLibrary: { isFocusedOnMount?: boolean; tab?: string } | undefined;
  FoodIndexItemDetail: {
    id: string;
    slug: string;
    /** The height of the tab bar under the list that opened it. */
    tabBarHeight?: number;
    /** The component to show unfolded. */
    selectedFoodComponentKey?: string;
  };
  FoodCategoryItemDetail: { foodCategoryId: string; shouldOpenStorageTipsAutomatically?: boolean };
};

export type PickupStackParamList = {
  Main: undefined;
  ScheduleFoodGroundPickup: undefined;
  OrderMoreMailers: undefined;
  OrderMailerConfirmation: undefined;
  SentBoxes: undefined;
};

export type SignedOutTabParamList = {
  SignInStack: Nested<SignInStackParamList>;
  SampleInAppImpactMain: undefined;
  FoodGrounds: Nested<PickupStackParamList>;
  FoodIndexStack: Nested<FoodLibStackParamList>;
};

/** The signed-out shell: the tabs, and the pages that cover them. */
export type SignedOutStackParamList = {
  Tabs: Nested<SignedOutTabParamList>;
  FoodGroundsFilterDropdown: undefined;
  GuidesArticleWebView: WebViewRouteParams['GuidesArticleWebView'];
};

// Signed in.

export type BottomTabParamList = {
  HomeMain: { deviceId?: string } | undefined;
  InAppImpactMain: undefined;
  PickupStack: Nested<PickupStackParamList>;
  FoodLibrary: FoodLibStackParamList['FoodLibrary'];
  FoodCategoryItemDetail: FoodLibStackParamList['FoodCategoryItemDetail'];
};

export type SettingsStackParamList = {
  SettingsMain: undefined;
  TechnicalInfo: undefined;
  DeviceSettings: undefined;
  DryAndGrind: undefined;
  Account: undefined;
  Guides: undefined;
  Referrals: { utmTerm?: string } | undefined;
  Support: undefined;
  Developer: undefined;
  OOBEStatusMap: undefined;
  DeviceInfo: undefined;
  FeatureFlags: undefined;
  ViewAsyncStorage: undefined;
  CurrentConfig: undefined;
  CurrentUser: undefined;
  SwitchEnvs: undefined;
  ApplyEnvConfig: { title: string; configKey: number };
  BucketWeight: undefined;
  App: undefined;
  HipTimeScheduler: undefined;
  VacationModeSelection: undefined;
  Legal: undefined;
  NameDevice: undefined;
  // The factory-reset guide, opened at one of its steps.
  FactoryResetDevice: Nested<FactoryResetStackParamList>;
  CharcoalFilter: undefined;
  ScheduleFilterPickup: undefined;
  ConfirmCharcoalShippingAddress: undefined;
  FilterPickupScheduleNotAvailable: undefined;
  CharcoalTroubleshootingHome: undefined;
  CharcoalFilterTroubleshootingStep1: undefined;
  CharcoalFilterTroubleshootingStep2: undefined;
  CharcoalFilterTroubleshootingStep3: undefined;
  CharcoalFilterTroubleshootingSmellSingleton: undefined;
  LidLock: undefined;
  NavigateTo: undefined;
  BinHistory: undefined;
  RemoveBinConfirmation: undefined;
  RemoveBinComplete: undefined;
};

/** The factory-reset guide; the second step reads the firmware version taken when the guide opened. */
export type FactoryResetStackParamList = {
  Reset1: undefined;
  Reset2: { firmwareVersion?: string | null } | undefined;
  Reset3: undefined;
};

export type PreferencesStackParamList = {
  NotificationInfo: undefined;
  SetDgoSchedule: undefined;
  ChooseYourLidLock: undefined;
  NameDevice: undefined;
};

export type PairingStackParamList = {
  ReadyToPair: undefined;
  GrantBluetoothPermissions: undefined;
  EnableBluetooth: undefined;
  ScanForDevices: undefined;
  ChooseDevice: undefined;
  ChooseNetwork: undefined;
  ConnectingToNetwork: undefined;
  FinishingUp: undefined;
  ConnectingToServers: undefined;
  EnterWifiPassword: undefined;
  ManualNetwork: undefined;
  NoNetworkFound: undefined;
  // The network the bin could not join, by name only.
  WifiConnectionError: { wifiAccessPoint?: { ssid: string } } | undefined;
  DeviceConnectionLost: undefined;
  NoDeviceFound: undefined;
  ServerConnectionError: undefined;
  PairingTroubleshootingWebview: undefined;
  CommitFail: undefined;
  TakeOutTheBucket: undefined;
  CloseTheLid: undefined;
  RemoveBumpers: undefined;
  PutTheBucketInTheBin: undefined;
  Success: undefined;
};

export type T2SetupStackParamList = {
  Setup1: undefined;
  Setup2: undefined;
  Setup3: undefined;
  Setup4: undefined;
  SorbexSetup1: undefined;
  SorbexSetup2: undefined;
  SorbexSetup3: undefined;
  SorbexSetup4: undefined;
};

export type T2UnboxingStackParamList = {
  Unboxing1: undefined;
  Unboxing2: undefined;
  Unboxing3: undefined;
  Unboxing4: undefined;
};

export type RetareStackParamList = {
  TakeOutTheBucket: undefined;
  CloseTheLid: undefined;
  PutTheBucketInTheBin: undefined;
  TheScaleWasReset: undefined;
};

/** The signed-in shell: the tabs, and every page that has to cover the tab bar. */
export type SignedInStackParamList = {
  Settings: Nested<SettingsStackParamList>;
  ShareableInAppImpact: undefined;
  BottomTab: Nested<BottomTabParamList>;
  T2SetupNavigator: Nested<T2SetupStackParamList>;
  T2UnboxingNavigator: Nested<T2UnboxingStackParamList>;
  PairingNavigator: Nested<PairingStackParamList>;
  RetareNavigator: Nested<RetareStackParamList>;
  MultiBinPicker: undefined;
  PreferencesNavigator: Nested<PreferencesStackParamList>;
  TableOfContentsT2: undefined;
  PickupConfirmation: { pickup: Pickup | null; item: ShippableItem } | undefined;
  PickupWindowError: undefined;
  NotificationInfo: undefined;
  NotFound: undefined;
  LegalWebView: WebViewRouteParams['LegalWebView'];
  AccountWebView: WebViewRouteParams['AccountWebView'];
  Referrals: SettingsStackParamList['Referrals'];
  PickupWebView: WebViewRouteParams['PickupWebView'];
  InAppNotificationWebView: WebViewRouteParams['InAppNotificationWebView'];
  FoodIndexItemDetail: FoodLibStackParamList['FoodIndexItemDetail'];
  GuidesArticleWebView: WebViewRouteParams['GuidesArticleWebView'];
  AccountShopWebview: WebViewRouteParams['AccountShopWebview'];
  CycleDetail: undefined;
  LowBucketMass: undefined;
  OrderMailerBlocked: undefined;
  OrderMailerError: undefined;
  CharcoalOrderSuccess: undefined;
  CharcoalFilterLimitReached: undefined;
  CharcoalOrderError: undefined;
  /** A key into the route callbacks: the save to run when the person confirms. */
  ConfirmAlwaysUnlocked: { saveLidLockSetting?: string } | undefined;
  ImpactInfoModal: { type: ImpactInfoVariant } | undefined;
  SendBackInfoModal: undefined;
  BinLimitModal: undefined;
  LidLockDetails: { pillType: PillType };
  FoodGroundsFilterDropdown: undefined;
};

/** The screens the root shows in place of either shell while the app cannot be used. */
export type ErrorStackParamList = {
  ConnectionError: undefined;
  ForceUpgrade: undefined;
  ConfigPatchPleaseRestart: undefined;
};

/** Every navigator's list, each named by the navigator that is created over it. */
export interface AppParamLists {
  SignedIn: SignedInStackParamList;
  SignedOut: SignedOutStackParamList;
  Error: ErrorStackParamList;
  SignedOutTabs: SignedOutTabParamList;
  SignInStack: SignInStackParamList;
  BackArrowStack: BackArrowStackParamList;
  SignInScreenStack: SignInScreenStackParamList;
  ForgotPasswordStack: ForgotPasswordStackParamList;
  CheckEmailStack: CheckEmailStackParamList;
  FoodLibStack: FoodLibStackParamList;
  BottomTab: BottomTabParamList;
  PickupStack: PickupStackParamList;
  Settings: SettingsStackParamList;
  Preferences: PreferencesStackParamList;
  FactoryReset: FactoryResetStackParamList;
  Pairing: PairingStackParamList;
  T2Setup: T2SetupStackParamList;
  T2Unboxing: T2UnboxingStackParamList;
  Retare: RetareStackParamList;
}

type AnyParamList = AppParamLists[keyof AppParamLists];
type KeysOfEach<T> = T extends unknown ? keyof T : never;

/** The name of any route of any navigator. */
export type AppRouteName = KeysOfEach<AnyParamList> & string;

/**
 * The parameters of a route by its name. A name used by two navigators (the food library in
 * either shell, the web page of guides) takes what either of them takes.
 */
export type AppRouteParams<Name extends AppRouteName> = AnyParamList extends infer List
  ? List extends unknown
    ? Name extends keyof List
      ? List[Name]
      : never
    : never
  : never;

/** The routes that hold a navigator: the only ones that can lead to a route of another. */
export type NavigatorRouteName = {
  [Name in AppRouteName]: [NonNullable<AppRouteParams<Name>>] extends [never]
    ? never
    : 'screen' extends keyof NonNullable<AppRouteParams<Name>>
      ? Name
      : never;
}[AppRouteName];

/** The parameters after a route's name: optional where the route can be opened without any. */
export type RouteParamsArgs<Params> = undefined extends Params ? [params?: Params] : [params: Params];

/** A request to go to a named route with its parameters, as data (a card's press, a link). */
export type RouteRequest = {
  [Name in AppRouteName]: undefined extends AppRouteParams<Name>
    ? { route: Name; params?: AppRouteParams<Name> }
    : { route: Name; params: AppRouteParams<Name> };
}[AppRouteName];

// The props of the screens, by where they are mounted. Each reaches the routes of its own
// navigator and of every navigator around it.

export type SignedInScreenProps<Name extends keyof SignedInStackParamList> = StackScreenProps<
  SignedInStackParamList,
  Name
>;

export type HomeTabScreenProps<Name extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  StackScreenProps<SignedInStackParamList>
>;

export type SignedOutScreenProps<Name extends keyof SignedOutStackParamList> = StackScreenProps<
  SignedOutStackParamList,
  Name
>;

export type SignedOutTabScreenProps<Name extends keyof SignedOutTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<SignedOutTabParamList, Name>,
  StackScreenProps<SignedOutStackParamList>
>;

export type SignInStackScreenProps<Name extends keyof SignInStackParamList> = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, Name>,
  SignedOutTabScreenProps<'SignInStack'>
>;

/** Around each form of the sign-in tab: its one-page stack under the back-arrow header. */
type SignInFormParentProps = CompositeScreenProps<
  StackScreenProps<BackArrowStackParamList>,
  SignInStackScreenProps<'AuthenticationBackArrowHeader'>
>;

export type SignInFormScreenProps = CompositeScreenProps<
  StackScreenProps<SignInScreenStackParamList, 'SignInDefault'>,
  SignInFormParentProps
>;

export type ForgotPasswordScreenProps = CompositeScreenProps<
  StackScreenProps<ForgotPasswordStackParamList, 'ForgotPasswordDefault'>,
  SignInFormParentProps
>;

export type CheckEmailScreenProps = CompositeScreenProps<
  StackScreenProps<CheckEmailStackParamList, 'CheckEmailDefault'>,
  SignInFormParentProps
>;

declare global {
  namespace ReactNavigation {
    // What `useNavigation()` and the container know without a list of their own: the routes of
    // whichever shell the root shows.
    interface RootParamList extends SignedInStackParamList, SignedOutStackParamList, ErrorStackParamList {}
  }
}
