/** The banner a settings header turns into while the selected bin cannot take changes. */
export type SettingsBannerKind = 'offline' | 'connecting' | 'update';

export interface SettingsBannerInputs {
  /** A bin id is selected in the device slice. */
  hasSelectedBin: boolean;
  online: boolean;
  /** The bin's record has not arrived yet. */
  loading: boolean;
  inOTA: boolean;
}

/**
 * Which banner shows. An invalid record counts as arrived and not online, so it shows the offline
 * banner; a firmware update is checked last, so it wins over being offline.
 */
export function settingsBannerKind({
  hasSelectedBin,
  online,
  loading,
  inOTA,
}: SettingsBannerInputs): SettingsBannerKind | null {
  if (!hasSelectedBin) return null;
  let banner: SettingsBannerKind | null = null;
  if (!online && !loading) banner = 'offline';
  if (loading) banner = 'connecting';
  if (inOTA && !loading) banner = 'update';
  return banner;
}

/** The status bar of the settings screens: red only for a valid record that is not online. */
export type SettingsStatusBarTheme = 'Default' | 'Error';

export function settingsStatusBarTheme(
  validRecord: { online?: boolean | null } | null,
): SettingsStatusBarTheme {
  return validRecord !== null && validRecord.online !== true ? 'Error' : 'Default';
}

/** What the settings frame and header draw of the selected bin. */
export interface SettingsStatus {
  banner: SettingsBannerKind | null;
  /** The nickname the banners name; absent for an unnamed bin. */
  binName: string | undefined;
  statusBarTheme: SettingsStatusBarTheme;
}

export const NO_SETTINGS_STATUS: Readonly<SettingsStatus> = Object.freeze({
  banner: null,
  binName: undefined,
  statusBarTheme: 'Default',
});
