import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { getRouteInfo } from '@/core/analytics/routeInfo';
import { afterFirstScreen } from '@/core/firstScreenSignal';
import { GetStarted } from '@/screens/signedOut/GetStarted';
import { ResetPasswordError } from '@/screens/signedOut/ResetPasswordError';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import { CheckEmail, ForgotPassword, SignInScreen } from '../lazyAreas';
import type {
  BackArrowStackParamList,
  CheckEmailStackParamList,
  ForgotPasswordStackParamList,
  SignedOutTabScreenProps,
  SignInScreenStackParamList,
  SignInStackParamList,
} from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { SIGNED_OUT_TAB_BAR_STYLE } from './tabBar';

const SLIDE: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

const BRAND_HEADER: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }) => <NavigationHeader navigation={navigation} theme="Brand" />,
};

const SignInScreenStack = createStackNavigator<SignInScreenStackParamList>();
const PasswordStack = createStackNavigator<ForgotPasswordStackParamList>();
const CheckEmailStack = createStackNavigator<CheckEmailStackParamList>();
const BackArrowStack = createStackNavigator<BackArrowStackParamList>();
const SignInStack = createStackNavigator<SignInStackParamList>();

export function SignInScreenNavigator() {
  return (
    <SignInScreenStack.Navigator
      screenLayout={screenErrorLayout}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={{ ...SLIDE, ...BRAND_HEADER, gestureEnabled: true }}
    >
      <SignInScreenStack.Screen name="SignInDefault" component={SignInScreen} />
    </SignInScreenStack.Navigator>
  );
}

export function PasswordScreenNavigator() {
  return (
    <PasswordStack.Navigator
      screenLayout={screenErrorLayout}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={{ ...SLIDE, ...BRAND_HEADER, headerMode: 'float' }}
    >
      <PasswordStack.Screen name="ForgotPasswordDefault" component={ForgotPassword} />
    </PasswordStack.Navigator>
  );
}

export function CheckEmailScreenNavigator() {
  return (
    <CheckEmailStack.Navigator
      screenLayout={screenErrorLayout}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={{ ...SLIDE, ...BRAND_HEADER, headerMode: 'float' }}
    >
      <CheckEmailStack.Screen name="CheckEmailDefault" component={CheckEmail} />
    </CheckEmailStack.Navigator>
  );
}

/** The sign-in and password forms, each in a one-page stack that draws the back-arrow header. */
export function BackArrowHeaderNavigator() {
  return (
    <BackArrowStack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="SignInScreenNavigator"
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={{ ...SLIDE, headerShown: false, gestureEnabled: false }}
    >
      <BackArrowStack.Screen name="SignInScreenNavigator" component={SignInScreenNavigator} />
      <BackArrowStack.Screen name="ForgotPasswordScreenNavigator" component={PasswordScreenNavigator} />
      <BackArrowStack.Screen name="CheckEmailScreenNavigator" component={CheckEmailScreenNavigator} />
    </BackArrowStack.Navigator>
  );
}

/** Whether the sign-in tab shows its bar on this focused route path: not on the forms. */
export function signInTabShowsBar(routePath: string): boolean {
  return !routePath.includes('AuthenticationBackArrow');
}

/**
 * Hides the tab bar while one of the forms is open, and brings it back elsewhere in the tab. Runs
 * when the tab gains focus and after every change of its state while focused.
 */
function useSignInTabBarRule(): void {
  const navigation = useNavigation<SignedOutTabScreenProps<'SignInStack'>['navigation']>();
  const focused = useIsFocused();
  const routePath = useNavigationState((state) => getRouteInfo(state).routePath);
  const showsBar = signInTabShowsBar(routePath);
  useEffect(() => {
    if (!focused) return;
    navigation.setOptions({ tabBarStyle: showsBar ? SIGNED_OUT_TAB_BAR_STYLE : { display: 'none' } });
  }, [navigation, focused, showsBar]);
}

/** The sign-in tab: the welcome page first, then the forms and the reset error page. */
export function SignInNavigator() {
  useSignInTabBarRule();
  // The forms' chunk is fetched while the welcome page is read (once it is drawn, so that the
  // welcome page's own script is the only one it waits for), so a press on sign-in rarely waits.
  useEffect(() => {
    void afterFirstScreen().then(() => SignInScreen.preload());
  }, []);
  return (
    <SignInStack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="GetStarted"
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={{ ...SLIDE, headerShown: false }}
    >
      <SignInStack.Screen name="GetStarted" component={GetStarted} />
      <SignInStack.Screen name="AuthenticationBackArrowHeader" component={BackArrowHeaderNavigator} />
      <SignInStack.Screen name="ResetPasswordError" component={ResetPasswordError} />
    </SignInStack.Navigator>
  );
}
