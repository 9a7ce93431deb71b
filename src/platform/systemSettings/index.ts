// Browser, tests and the local run: there are no system settings to open. The press is reported,
// so a flow that sends the user there shows up, and nothing else changes.
import { captureWarning } from '@/core/errorReporting';
import type { SystemSettingsOpeners } from './types';

export * from './types';

const report = (page: string) => async (): Promise<void> => {
  captureWarning(`system_settings_unavailable: ${page}`);
};

export const { openAppSettings, openBluetoothSettings, openWifiSettings }: SystemSettingsOpeners = {
  openAppSettings: report('app'),
  openBluetoothSettings: report('bluetooth'),
  openWifiSettings: report('wifi'),
};
