import { createStackNavigator } from '@react-navigation/stack';
import { ThemedView } from '../ui/components/ThemedView';
import { copyText } from '../ui/copy/copyText';
import { utilityStyles } from '../ui/styling/utilityStyles';
import { Title } from '../ui/typography';

const Stack = createStackNavigator();

function SignedOutHome() {
  return (
    <ThemedView testID="signed-out-home" theme="Brand" grow safeArea statusBar>
      <Title theme="Brand" accessibilityRole="header" style={utilityStyles.style('mx-content-x mt-6')}>
        {copyText.getStarted.introTitle}
      </Title>
    </ThemedView>
  );
}

/** Stands in for the signed-out shell until its screens exist; its one route has the shell's first name. */
export function UnauthenticatedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={SignedOutHome} />
    </Stack.Navigator>
  );
}
