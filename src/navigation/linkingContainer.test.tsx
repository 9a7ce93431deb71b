/*
 * Mounts a real navigation container with the linking configuration and checks which screen an
 * opening URL lands on. Each case builds a store state with a chosen selected device, hands the
 * URL over as the initial one, and looks for the text the reached screen prints. That text is the
 * route name followed by its parameters as JSON, so one string checks both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootState } from '@/app/store/types';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { makeTestStore } from '@/testing/testStore';
import { createLinking } from './linking';

beforeAll(() => installRecordingReporter());

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Settings = createNativeStackNavigator();

/**
 * Missing parameters print as `{}`, so `HomeMain {}` matches a route with no parameters as well as
 * one with an empty object.
 */
function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function BottomTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeMain" component={Shows} />
      <Tabs.Screen name="InAppImpactMain" component={Shows} />
    </Tabs.Navigator>
  );
}

function SettingsStack() {
  return (
    <Settings.Navigator>
      <Settings.Screen name="SettingsMain" component={Shows} />
      <Settings.Screen name="DeviceSettings" component={Shows} />
    </Settings.Navigator>
  );
}

/**
 * The user owns just `bin-1`, which is why `home/bin-1` keeps its `deviceId` while `home/stranger`
 * lands on HomeMain without one.
 */
function stateWith(selectedDeviceId: string | null): RootState {
  const base = makeTestStore().getState();
  return {
    ...base,
    user: {
      ...base.user,
      currentUser: { id: 'u1', email: 'a@b.c', devices: { 'bin-1': { id: 'bin-1' } }, _isFullUser: true },
    },
    device: { ...base.device, selectedDeviceId },
  };
}

function renderAt(url: string, state: RootState) {
  // `getInitialURL` must follow the spread, so that it replaces any such member of the created
  // configuration.
  const linking = { ...createLinking({ getState: () => state }), getInitialURL: () => url };
  render(
    <NavigationContainer linking={linking}>
      <Root.Navigator>
        <Root.Screen name="BottomTab" component={BottomTab} />
        <Root.Screen name="Settings" component={SettingsStack} />
        <Root.Screen name="NotFound" component={Shows} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

it.each<[string, string | null, string]>([
  ['kelpo://kelpo/home/bin-1', null, 'HomeMain {"deviceId":"bin-1"}'],
  ['https://www.test.kelpo.invalid/kelpo/home/stranger', null, 'HomeMain {}'],
  ['kelpo://kelpo/no/such/page', null, 'NotFound {}'],
  ['kelpo://kelpo/device-settings', 'bin-1', 'DeviceSettings {}'],
  ['kelpo://kelpo/device-settings', null, 'HomeMain {}'],
])('%s (selected bin %s) opens %s', async (url, selected, shown) => {
  renderAt(url, stateWith(selected));
  expect(await screen.findByText(shown)).toBeTruthy();
});
