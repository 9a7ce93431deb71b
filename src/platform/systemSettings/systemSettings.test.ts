/*
 * Checks the openers against a fake linking object that logs its calls, then the browser openers
 * against a recording reporter. The phone cases run both platforms through the same three presses
 * and compare the whole log, so order and extra calls count too.
 */
import { installRecordingReporter } from '@/testing/recordingReporter';
import { openAppSettings, openBluetoothSettings, openWifiSettings } from '.';
import { phoneSettingsOpeners } from './phoneOpeners';
import type { SettingsLinking } from './types';

function recordingLinking(fail = false) {
  const calls: string[] = [];
  // Logs the call before answering, so a refused open is recorded as well.
  const answer = (call: string) => {
    calls.push(call);
    return fail ? Promise.reject(new Error('refused')) : Promise.resolve();
  };
  const linking: SettingsLinking = {
    openSettings: () => answer('settings'),
    openURL: (url) => answer(`url ${url}`),
    sendIntent: (action) => answer(`intent ${action}`),
  };
  return { calls, linking };
}

describe('on phones', () => {
  it.each<[string, string[]]>([
    ['ios', ['settings', 'url App-Prefs:Bluetooth', 'url App-Prefs:WIFI']],
    [
      'android',
      ['settings', 'intent android.settings.BLUETOOTH_SETTINGS', 'intent android.settings.WIFI_SETTINGS'],
    ],
  ])('%s opens the app page, then the Bluetooth and Wi-Fi pages', async (os, expected) => {
    const { calls, linking } = recordingLinking();
    const openers = phoneSettingsOpeners(os, linking);

    await openers.openAppSettings();
    await openers.openBluetoothSettings();
    await openers.openWifiSettings();

    expect(calls).toEqual(expected);
  });

  // The openers settle both outcomes to undefined, so a caller may await a press without catching
  // anything.
  it('ignores a page the system refuses', async () => {
    const openers = phoneSettingsOpeners('android', recordingLinking(true).linking);
    await expect(openers.openWifiSettings()).resolves.toBeUndefined();
    await expect(openers.openAppSettings()).resolves.toBeUndefined();
  });
});

// The reporter has to be installed before the presses, since the warnings it collects are the sole
// evidence here: one for each page, in press order.
it('in the browser opens nothing and reports each press', async () => {
  const reporter = installRecordingReporter();

  await openAppSettings();
  await openBluetoothSettings();
  await openWifiSettings();

  expect(reporter.warnings.map((warning) => warning.message)).toEqual([
    'system_settings_unavailable: app',
    'system_settings_unavailable: bluetooth',
    'system_settings_unavailable: wifi',
  ]);
});
