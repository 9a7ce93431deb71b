/*
 * Builds the stack of pickup pages, pairing each route with a lazily loaded page component and,
 * except for the first page, with header options made once at module level. The navigator hides
 * headers by default, so a route shows one only when its own options turn it on.
 */
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigateTo } from '@/navigation/navigationUtils';
import type { PickupStackParamList } from '@/navigation/routes';
import { screenErrorLayout } from '@/navigation/ScreenErrorBoundary';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';

/**
 * The import sits inside a function, so evaluating this line loads nothing. All five pages name
 * the same module, which is evaluated once however often it is imported.
 */
const area = () => import('@/screens/pickups/area');
const Main = lazyScreen(area, 'Main');
const ScheduleFoodGroundPickup = lazyScreen(area, 'ScheduleFoodGroundPickup');
const OrderMoreMailers = lazyScreen(area, 'OrderMoreMailers');
const OrderMailerConfirmation = lazyScreen(area, 'OrderMailerConfirmation');
const SentBoxes = lazyScreen(area, 'SentBoxes');

const withBack: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => <NavigationHeader navigation={navigation} />,
};
// The boxes order can be reached from elsewhere; its way back always leads to the tab's first page.
const backToMain: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => (
    <NavigationHeader navigation={navigation} onBackPressOverride={() => navigateTo(navigation, 'Main')} />
  ),
};
/**
 * These options take away the header's button alone; gesture settings stay at the navigator's
 * defaults.
 */
const withoutBack: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => <NavigationHeader navigation={navigation} removeIconButton />,
};

/**
 * Made at module level because each call returns new components: calling it during a render would
 * remount the whole stack and lose its navigation state.
 */
const Stack = createStackNavigator<PickupStackParamList>();

/** The pickups tab, signed in ("PickupStack") and signed out ("FoodGrounds"). */
export function PickupStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
    >
      {/* The first page draws its own header, the error one while the pickup service fails. */}
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="ScheduleFoodGroundPickup" component={ScheduleFoodGroundPickup} options={withBack} />
      <Stack.Screen name="OrderMoreMailers" component={OrderMoreMailers} options={backToMain} />
      <Stack.Screen
        name="OrderMailerConfirmation"
        component={OrderMailerConfirmation}
        options={withoutBack}
      />
      <Stack.Screen name="SentBoxes" component={SentBoxes} options={withBack} />
    </Stack.Navigator>
  );
}
