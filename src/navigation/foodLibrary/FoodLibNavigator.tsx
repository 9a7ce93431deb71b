import { createStackNavigator } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { lazyScreen } from '../lazyScreen';
import type { FoodLibStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';

// The library's screens are one chunk with the signed-in library tab's, so neither shell's
// chunk carries them for the other; it is fetched as soon as this navigator's own arrives.
const loadScreens = () => import('@/screens/foodLibrary/area');
const FoodLibrary = lazyScreen(loadScreens, 'FoodLibrary');
const FoodIndexItemDetail = lazyScreen(loadScreens, 'FoodIndexItemDetail');
const FoodCategoryItemDetail = lazyScreen(loadScreens, 'FoodCategoryItemDetail');
void FoodLibrary.preload();

const Stack = createStackNavigator<FoodLibStackParamList>();

/** The food library of the signed-out tabs: the library, a category, and a food as a sheet. */
export function FoodLibNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="FoodLibrary"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="FoodLibrary" component={FoodLibrary} />
      <Stack.Screen
        name="FoodIndexItemDetail"
        component={FoodIndexItemDetail}
        options={{ presentation: 'modal', gestureEnabled: true, headerShown: false }}
      />
      <Stack.Screen
        name="FoodCategoryItemDetail"
        component={FoodCategoryItemDetail}
        options={{
          headerShown: true,
          headerMode: 'screen',
          header: ({ navigation }) => (
            <NavigationHeader
              navigation={navigation}
              theme="Default"
              title={copyText.foodLibrary.foodIndexList.headerTitle}
              titlePosition="left"
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
