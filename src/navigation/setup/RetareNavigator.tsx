import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import { lazyScreen } from '../lazyScreen';
import type { RetareStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { slide } from '../signedIn/routeOptions';

// The steps come with the pairing area, whose bucket steps they share their pieces with.
const area = () => import('@/screens/pairing/area');
const TakeOutTheBucket = lazyScreen(area, 'RetareTakeOutTheBucket');
const CloseTheLid = lazyScreen(area, 'RetareCloseTheLid');
const PutTheBucketInTheBin = lazyScreen(area, 'RetarePutTheBucketInTheBin');
const TheScaleWasReset = lazyScreen(area, 'RetareTheScaleWasReset');

// The arrow shows wherever going back is possible, the stack beneath included: on the first
// step it closes the flow and returns to where it was opened.
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...slide,
  headerShown: true,
  headerMode: 'float',
  gestureEnabled: false,
  header: ({ navigation }) => (
    <NavigationHeader
      navigation={navigation}
      title={copyText.home.retareFlow.title}
      titlePosition="left"
      titleColor="green-2"
    />
  ),
};

const Stack = createStackNavigator<RetareStackParamList>();

/** The walk-through of a due scale reset, which changes nothing but where the user is. */
export function RetareNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="TakeOutTheBucket"
      screenOptions={SCREEN_OPTIONS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      <Stack.Screen name="TakeOutTheBucket" component={TakeOutTheBucket} />
      <Stack.Screen name="CloseTheLid" component={CloseTheLid} />
      <Stack.Screen name="PutTheBucketInTheBin" component={PutTheBucketInTheBin} />
      <Stack.Screen name="TheScaleWasReset" component={TheScaleWasReset} />
    </Stack.Navigator>
  );
}
