/** The pages of the system settings that the app sends the user to. None fails: an open the system refuses is ignored. */
export interface SystemSettingsOpeners {
  /** This app's own page: permissions such as Bluetooth. */
  openAppSettings(): Promise<void>;
  openBluetoothSettings(): Promise<void>;
  openWifiSettings(): Promise<void>;
}

/** The parts of the platform's linking module that the openers use. */
export interface SettingsLinking {
  openSettings(): Promise<void>;
  openURL(url: string): Promise<unknown>;
  sendIntent(action: string): Promise<void>;
}
