/*
 * Renders the blocking screens one by one and checks their words, their buttons and what a press
 * sets off. The stub module registry, the quiet reporting settings and the configuration are set
 * up once for all tests. What would reach the phone is replaced: the Wi-Fi helper by a module
 * mock, and Linking.openURL by a spy made afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ConfigService } from '@/core/config/ConfigService';
import { setReportingSettingsForTests } from '@/core/errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { openWifiSettings } from '@/platform/systemSettings';
import { renderApp } from '@/testing/renderApp';
import { ConfigPatchPleaseRestart } from './ConfigPatchPleaseRestart';
import { ConnectionError } from './ConnectionError';
import { ForceUpgrade, forceUpgradeText } from './ForceUpgrade';

// Jest lifts this call above the imports, so ConnectionError gets the mock. It returns a promise,
// as the real helper is used without being awaited.
jest.mock('@/platform/systemSettings', () => ({ openWifiSettings: jest.fn(async () => undefined) }));

beforeAll(async () => {
  setModuleRegistry(stubModuleRegistry);
  setReportingSettingsForTests({ warnings: false });
  await ConfigService.init();
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Restoring puts the real Linking.openURL back; clearing empties the call records, on which the
  // count of exactly one Wi-Fi call relies.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ConnectionError', () => {
  it('tells what is wrong and opens the Wi-Fi settings', () => {
    renderApp(<ConnectionError />);
    expect(screen.getByRole('header', { name: 'Network connection error' })).toBeOnTheScreen();
    expect(screen.getByText(/issue with the network connection/)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Open WiFi settings' });
    expect(button.props.accessibilityHint).toBe('Opens your phone’s WiFi settings');
    fireEvent.press(button);
    expect(openWifiSettings).toHaveBeenCalledTimes(1);
  });
});

describe('ConfigPatchPleaseRestart', () => {
  it('asks for a restart and offers no way on', () => {
    renderApp(<ConfigPatchPleaseRestart />);
    expect(screen.getByRole('header', { name: 'Please restart the app' })).toBeOnTheScreen();
    expect(screen.getByText(/close the app and open it again/)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ForceUpgrade', () => {
  // Web has no wording of its own and must come out the same as ios.
  it.each([
    ['android', 'Head to the Google Play Store to get things working again.'],
    ['ios', 'Head to the App Store to get things working again.'],
    ['web', 'Head to the App Store to get things working again.'],
  ] as const)('names the store on %s', (os, text) => {
    expect(forceUpgradeText(os)).toBe(text);
  });

  it('shows the picture and the one button; an empty store address opens nothing', () => {
    renderApp(<ForceUpgrade />);
    expect(screen.getByRole('header', { name: 'Your Kelpo app needs an update.' })).toBeOnTheScreen();
    expect(screen.getByTestId('ImageAsset:raccoon-covers-face.gif')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update the app' }));
    // The press handler runs, yet with this test's configuration no address is handed to Linking.
    expect(openURL).not.toHaveBeenCalled();
  });
});
