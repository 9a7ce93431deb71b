/*
 * Defines the unboxing and set-up tutorials as two separate stacks of lazily loaded steps. Both
 * take their screen options from tutorialOptions and differ in title, steps and first route. The
 * navigators only declare the steps and the header's way back; nothing here moves the user
 * forward.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import { lazyScreen } from '../lazyScreen';
import type { T2SetupStackParamList, T2UnboxingStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { slide } from '../signedIn/routeOptions';

/**
 * All the steps share this loader, so the first one opened brings in the module for the rest of
 * both tutorials.
 */
const area = () => import('@/screens/setup/area');
const Unboxing1 = lazyScreen(area, 'Unboxing1');
const Unboxing2 = lazyScreen(area, 'Unboxing2');
const Unboxing3 = lazyScreen(area, 'Unboxing3');
const Unboxing4 = lazyScreen(area, 'Unboxing4');
const Setup1 = lazyScreen(area, 'Setup1');
const Setup2 = lazyScreen(area, 'Setup2');
const Setup3 = lazyScreen(area, 'Setup3');
const Setup4 = lazyScreen(area, 'Setup4');
const SorbexSetup1 = lazyScreen(area, 'SorbexSetup1');
const SorbexSetup2 = lazyScreen(area, 'SorbexSetup2');
const SorbexSetup3 = lazyScreen(area, 'SorbexSetup3');
const SorbexSetup4 = lazyScreen(area, 'SorbexSetup4');

/** One header stays in place over the steps; its arrow goes back one step, or out of the tutorial. */
function tutorialOptions(title: string): StackNavigationOptions {
  // The overrides come after the spread so that they win over anything slide sets for the same
  // keys. With the swipe off, the header's arrow is the way back that these options offer.
  return {
    ...slide,
    headerShown: true,
    headerMode: 'float',
    gestureEnabled: false,
    header: ({ navigation }) => (
      <NavigationHeader navigation={navigation} title={title} titlePosition="left" titleColor="green-2" />
    ),
  };
}

/**
 * Built once at load instead of inside the components, so each render hands the navigator the same
 * options object and header function.
 */
const UNBOXING_OPTIONS = tutorialOptions(copyText.setup.unboxing.title);
const SETUP_OPTIONS = tutorialOptions(copyText.setup.t2SetupTutorial.title);

const UnboxingStack = createStackNavigator<T2UnboxingStackParamList>();
const SetupStack = createStackNavigator<T2SetupStackParamList>();

/**
 * Starts at the first unboxing step unless the caller names another screen in its params.
 */
export function T2UnboxingNavigator() {
  return (
    <UnboxingStack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Unboxing1"
      screenOptions={UNBOXING_OPTIONS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      <UnboxingStack.Screen name="Unboxing1" component={Unboxing1} />
      <UnboxingStack.Screen name="Unboxing2" component={Unboxing2} />
      <UnboxingStack.Screen name="Unboxing3" component={Unboxing3} />
      <UnboxingStack.Screen name="Unboxing4" component={Unboxing4} />
    </UnboxingStack.Navigator>
  );
}

/**
 * Holds two runs of four steps under one title. It starts at Setup1, and declaring SorbexSetup1
 * after Setup4 does not link them: the Sorbex run is entered only by navigating to one of its
 * screens.
 */
export function T2SetupNavigator() {
  return (
    <SetupStack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Setup1"
      screenOptions={SETUP_OPTIONS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      <SetupStack.Screen name="Setup1" component={Setup1} />
      <SetupStack.Screen name="Setup2" component={Setup2} />
      <SetupStack.Screen name="Setup3" component={Setup3} />
      <SetupStack.Screen name="Setup4" component={Setup4} />
      <SetupStack.Screen name="SorbexSetup1" component={SorbexSetup1} />
      <SetupStack.Screen name="SorbexSetup2" component={SorbexSetup2} />
      <SetupStack.Screen name="SorbexSetup3" component={SorbexSetup3} />
      <SetupStack.Screen name="SorbexSetup4" component={SorbexSetup4} />
    </SetupStack.Navigator>
  );
}
