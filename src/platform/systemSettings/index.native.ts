// Phones: the system's own settings pages.
import { Linking, Platform } from 'react-native';
import { phoneSettingsOpeners } from './phoneOpeners';

export * from './types';

export const { openAppSettings, openBluetoothSettings, openWifiSettings } = phoneSettingsOpeners(
  Platform.OS,
  Linking,
);
