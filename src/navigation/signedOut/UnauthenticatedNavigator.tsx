import { createStackNavigator } from '@react-navigation/stack';
import { modalHeader } from '@/ui/frames/modalHeader';
import { FoodGroundsFilterDropdown, GuidesArticleWebView } from '../lazyAreas';
import type { SignedOutStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { UnauthenticatedTabNavigator } from './UnauthenticatedTabNavigator';

const Stack = createStackNavigator<SignedOutStackParamList>();

/**
 * The app while nobody is signed in. Signing in never navigates from here: the root swaps this
 * whole shell for the signed-in stack.
 */
export function UnauthenticatedNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Tabs"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Tabs" component={UnauthenticatedTabNavigator} />
      <Stack.Screen
        name="FoodGroundsFilterDropdown"
        component={FoodGroundsFilterDropdown}
        options={{ presentation: 'transparentModal', cardOverlayEnabled: true, gestureEnabled: true }}
      />
      <Stack.Screen name="GuidesArticleWebView" component={GuidesArticleWebView} options={modalHeader()} />
    </Stack.Navigator>
  );
}
