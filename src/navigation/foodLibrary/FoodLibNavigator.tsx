import { createStackNavigator } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { FoodCategoryItemDetail, FoodIndexItemDetail, FoodLibrary } from '@/screens/foodLibrary/placeholders';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import type { FoodLibStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';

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
