import type { SettingsLinking, SystemSettingsOpeners } from './types';

const ignore = () => undefined;

/**
 * The openers of a phone. iOS reaches a settings page through its "App-Prefs:" addresses,
 * Android through the settings intents; the app's own page is the platform's settings call.
 */
export function phoneSettingsOpeners(os: string, linking: SettingsLinking): SystemSettingsOpeners {
  const openPage = (iosUrl: string, androidIntent: string): Promise<void> =>
    (os === 'ios' ? linking.openURL(iosUrl) : linking.sendIntent(androidIntent)).then(ignore, ignore);
  return {
    openAppSettings: () => linking.openSettings().then(ignore, ignore),
    openBluetoothSettings: () => openPage('App-Prefs:Bluetooth', 'android.settings.BLUETOOTH_SETTINGS'),
    openWifiSettings: () => openPage('App-Prefs:WIFI', 'android.settings.WIFI_SETTINGS'),
  };
}
