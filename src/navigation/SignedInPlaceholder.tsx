import { createStackNavigator } from '@react-navigation/stack';
import { ThemedView } from '../ui/components/ThemedView';
import { copyText } from '../ui/copy/copyText';
import { utilityStyles } from '../ui/styling/utilityStyles';
import { Title } from '../ui/typography';

const Stack = createStackNavigator();

function SignedInHome() {
  return (
    <ThemedView testID="signed-in-home" theme="Default" grow safeArea statusBar>
      <Title theme="Default" accessibilityRole="header" style={utilityStyles.style('mx-content-x mt-6')}>
        {copyText.bottomTabNavigator.Home.title}
      </Title>
    </ThemedView>
  );
}

/** Stands in for the signed-in stack until its screens exist; its one route has the stack's first name. */
export function AuthenticatedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTab" component={SignedInHome} />
    </Stack.Navigator>
  );
}
