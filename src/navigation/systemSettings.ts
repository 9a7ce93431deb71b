import { Linking, Platform } from 'react-native';

// A page the phone cannot open changes nothing on screen, so failures are dropped rather than shown.
const ignore = () => undefined;

async function openSystemPage(iosUrl: string, androidIntent: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL(iosUrl).catch(ignore);
  } else if (Platform.OS === 'android') {
    await Linking.sendIntent(androidIntent).catch(ignore);
  }
}

/** This app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(ignore);
}

export function openBluetoothSettings(): Promise<void> {
  return openSystemPage('App-Prefs:Bluetooth', 'android.settings.BLUETOOTH_SETTINGS');
}

export function openWifiSettings(): Promise<void> {
  return openSystemPage('App-Prefs:WIFI', 'android.settings.WIFI_SETTINGS');
}
