/*
 * Checks the functions that leave the app for a system settings page or a store listing.
 * `Linking.openURL` and `Linking.sendIntent` are replaced by spies, and the platform is switched
 * per case, so the tests see which address or intent would be opened without opening it. Failures
 * of those calls are simulated too, and the openers must still resolve.
 */
import { Linking, Platform } from 'react-native';
import { ConfigService } from '../core/config/ConfigService';
import { outsideLinks } from '../core/config/outsideLinks';
import { openStoreListing, storeListingAddress } from './storeListing';
import { openAppSettings, openBluetoothSettings, openWifiSettings } from './systemSettings';

// The store listing tests read and spy on `ConfigService.storeListing`, so the configuration is
// loaded once up front.
beforeAll(() => ConfigService.init());

let openURL: jest.SpyInstance;
let sendIntent: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
});
afterEach(() => {
  // Puts back the `Linking` methods, the replaced `Platform.OS` and the `storeListing` getter, so
  // no case inherits another's platform.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('system settings', () => {
  // Null means that channel must stay unused: iOS goes through a URL, Android through an intent,
  // and web through neither.
  it.each([
    ['ios', openWifiSettings, 'App-Prefs:WIFI', null],
    ['ios', openBluetoothSettings, 'App-Prefs:Bluetooth', null],
    ['android', openWifiSettings, null, 'android.settings.WIFI_SETTINGS'],
    ['android', openBluetoothSettings, null, 'android.settings.BLUETOOTH_SETTINGS'],
    ['web', openWifiSettings, null, null],
  ] as const)('on %s: %p', async (os, open, url, intent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    expect(openURL.mock.calls).toEqual(url === null ? [] : [[url]]);
    expect(sendIntent.mock.calls).toEqual(intent === null ? [] : [[intent]]);
  });

  it('swallows a page the phone refuses', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    sendIntent.mockRejectedValue(new Error('no activity'));
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await expect(openWifiSettings()).resolves.toBeUndefined();
    await expect(openAppSettings()).resolves.toBeUndefined();
  });
});

describe('store listing', () => {
  it('uses the configured listing of the phone and the maker site elsewhere', () => {
    jest.spyOn(ConfigService, 'storeListing', 'get').mockReturnValue({
      android: 'https://play.example.invalid/kelpo',
      ios: 'https://apps.example.invalid/kelpo',
    });
    expect(storeListingAddress('android')).toBe('https://play.example.invalid/kelpo');
    expect(storeListingAddress('ios')).toBe('https://apps.example.invalid/kelpo');
    expect(storeListingAddress('web')).toBe(outsideLinks.makerSite);
  });

  it('opens the listing, and nothing when the build has none', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openStoreListing();
    expect(openURL).not.toHaveBeenCalled();
    jest
      .spyOn(ConfigService, 'storeListing', 'get')
      .mockReturnValue({ android: '', ios: 'https://apps.example.invalid/k' });
    // A rejected call is still recorded by the spy, so one case proves both the address used and
    // that the failure does not reach the caller.
    openURL.mockRejectedValue(new Error('cannot open'));
    await expect(openStoreListing()).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://apps.example.invalid/k');
  });
});
