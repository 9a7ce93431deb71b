import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import { lazyScreen } from '../lazyScreen';
import type { RetareStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { slide } from '../signedIn/routeOptions';

const area = () => import('@/screens/pairing/retareArea');
const TakeOutTheBucket = lazyScreen(area, 'TakeOutTheBucket');
const CloseTheLid = lazyScreen(area, 'CloseTheLid');
const PutTheBucketInTheBin = lazyScreen(area, 'PutTheBucketInTheBin');
const TheScaleWasReset = lazyScreen(area, 'TheScaleWasReset');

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
