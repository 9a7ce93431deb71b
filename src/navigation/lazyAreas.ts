import { afterFirstScreen } from '@/core/firstScreenSignal';
import { lazyScreen } from './lazyScreen';

// The screen areas and navigators that are not on the first screen of either shell. Each comes in
// its own chunk when first drawn, so the script the first screen waits for leaves them out. Both
// shells take the shared ones from here, so a chunk one of them has loaded is drawn at once in the
// other. An area of several routes is one chunk, reached through its `area` module. A new area is
// declared here (or beside its navigator) in the same way, never imported directly by a navigator.

export const InAppImpactMain = lazyScreen(() => import('@/screens/impact/area'), 'InAppImpactMain');
export const SampleInAppImpactMain = lazyScreen(
  () => import('@/screens/impact/area'),
  'SampleInAppImpactMain',
);
export const ImpactInfoModal = lazyScreen(() => import('@/screens/impact/area'), 'ImpactInfoModal');
export const SendBackInfoModal = lazyScreen(() => import('@/screens/impact/area'), 'SendBackInfoModal');
export const ShareableInAppImpact = lazyScreen(() => import('@/screens/impact/area'), 'ShareableInAppImpact');

export const ReferralScreen = lazyScreen(
  () => import('@/screens/referrals/ReferralScreen'),
  'ReferralScreen',
);

export const AccountWebView = lazyScreen(() => import('@/screens/webViews/area'), 'AccountWebView');
export const GuidesArticleWebView = lazyScreen(
  () => import('@/screens/webViews/area'),
  'GuidesArticleWebView',
);
export const InAppNotificationWebView = lazyScreen(
  () => import('@/screens/webViews/area'),
  'InAppNotificationWebView',
);
export const LegalWebView = lazyScreen(() => import('@/screens/webViews/area'), 'LegalWebView');
export const PickupWebView = lazyScreen(() => import('@/screens/webViews/area'), 'PickupWebView');

export const SettingsNavigator = lazyScreen(
  () => import('@/navigation/settings/SettingsNavigator'),
  'SettingsNavigator',
);
export const PreferencesNavigator = lazyScreen(
  () => import('@/navigation/settings/PreferencesNavigator'),
  'PreferencesNavigator',
);
export const ConfirmAlwaysUnlocked = lazyScreen(
  () => import('@/screens/settings/area'),
  'ConfirmAlwaysUnlocked',
);

export const T2SetupNavigator = lazyScreen(
  () => import('@/navigation/setup/TutorialNavigators'),
  'T2SetupNavigator',
);
export const T2UnboxingNavigator = lazyScreen(
  () => import('@/navigation/setup/TutorialNavigators'),
  'T2UnboxingNavigator',
);
export const RetareNavigator = lazyScreen(
  () => import('@/navigation/setup/RetareNavigator'),
  'RetareNavigator',
);
export const TableOfContents = lazyScreen(() => import('@/screens/setup/area'), 'TableOfContents');
export const NotificationInfo = lazyScreen(() => import('@/screens/setup/area'), 'NotificationInfo');

export const PickupStackNavigator = lazyScreen(
  () => import('@/navigation/pickups/PickupStackNavigator'),
  'PickupStackNavigator',
);
export const PickupConfirmation = lazyScreen(() => import('@/screens/pickups/area'), 'PickupConfirmation');
export const PickupWindowError = lazyScreen(() => import('@/screens/pickups/area'), 'PickupWindowError');
export const AccountShopWebview = lazyScreen(() => import('@/screens/webViews/area'), 'AccountShopWebview');
export const OrderMailerBlocked = lazyScreen(() => import('@/screens/pickups/area'), 'OrderMailerBlocked');
export const OrderMailerError = lazyScreen(() => import('@/screens/pickups/area'), 'OrderMailerError');
export const CharcoalOrderSuccess = lazyScreen(
  () => import('@/screens/pickups/area'),
  'CharcoalOrderSuccess',
);
export const CharcoalFilterLimitReached = lazyScreen(
  () => import('@/screens/pickups/area'),
  'CharcoalFilterLimitReached',
);
export const CharcoalOrderError = lazyScreen(() => import('@/screens/pickups/area'), 'CharcoalOrderError');
export const FoodGroundsFilterDropdown = lazyScreen(
  () => import('@/screens/pickups/area'),
  'FoodGroundsFilterDropdown',
);

export const FoodLibNavigator = lazyScreen(
  () => import('@/navigation/foodLibrary/FoodLibNavigator'),
  'FoodLibNavigator',
);
export const FoodLibrary = lazyScreen(() => import('@/screens/foodLibrary/area'), 'FoodLibrary');
export const FoodCategoryItemDetail = lazyScreen(
  () => import('@/screens/foodLibrary/area'),
  'FoodCategoryItemDetail',
);
export const FoodIndexItemDetail = lazyScreen(
  () => import('@/screens/foodLibrary/area'),
  'FoodIndexItemDetail',
);

export const SignInScreen = lazyScreen(() => import('@/screens/signedOut/formsArea'), 'SignInScreen');
export const ForgotPassword = lazyScreen(() => import('@/screens/signedOut/formsArea'), 'ForgotPassword');
export const CheckEmail = lazyScreen(() => import('@/screens/signedOut/formsArea'), 'CheckEmail');

// The pages the home opens over itself: fetched once the first screen is drawn, so that a press on
// the home opens them at once.
export const MultiBinPicker = lazyScreen(() => import('@/screens/home/overHome'), 'MultiBinPicker');
export const BinLimitModal = lazyScreen(() => import('@/screens/home/overHome'), 'BinLimitModal');
export const CycleDetail = lazyScreen(() => import('@/screens/home/overHome'), 'CycleDetail');
export const LidLockDetails = lazyScreen(() => import('@/screens/home/overHome'), 'LidLockDetails');
export const LowBucketMass = lazyScreen(() => import('@/screens/home/overHome'), 'LowBucketMass');
void afterFirstScreen().then(() => MultiBinPicker.preload());
