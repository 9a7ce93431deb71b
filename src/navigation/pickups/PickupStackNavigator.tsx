import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigateTo } from '@/navigation/navigationUtils';
import type { PickupStackParamList } from '@/navigation/routes';
import { screenErrorLayout } from '@/navigation/ScreenErrorBoundary';
import { selectPickupKelpoUMRejected } from '@/state/pickups';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';

const area = () => import('@/screens/pickups/area');
const Main = lazyScreen(area, 'Main');
const KelpoUMErrorScreenHeader = lazyScreen(area, 'KelpoUMErrorScreenHeader');
const ScheduleFoodGroundPickup = lazyScreen(area, 'ScheduleFoodGroundPickup');
const OrderMoreMailers = lazyScreen(area, 'OrderMoreMailers');
const OrderMailerConfirmation = lazyScreen(area, 'OrderMailerConfirmation');
const SentBoxes = lazyScreen(area, 'SentBoxes');

/** The error header over the tab's first page, shown only while the pickup service fails. */
function MainHeader({ navigation }: StackHeaderProps) {
  const rejected = useAppSelector(selectPickupKelpoUMRejected);
  if (!rejected) return null;
  return <KelpoUMErrorScreenHeader pageSubtitle={copyText.pickup.main.title} navigation={navigation} />;
}

const mainOptions: StackNavigationOptions = {
  headerShown: true,
  header: (props) => <MainHeader {...props} />,
};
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
const withoutBack: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => <NavigationHeader navigation={navigation} removeIconButton />,
};

const Stack = createStackNavigator<PickupStackParamList>();

/** The pickups tab, signed in ("PickupStack") and signed out ("FoodGrounds"). */
export function PickupStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Main" component={Main} options={mainOptions} />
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
