import { createContext, useContext } from 'react';
import { NO_SETTINGS_STATUS, type SettingsStatus } from '@/device/settingsStatus';

/**
 * The selected bin's banner and status-bar theme, given by the settings stack to its headers and
 * frames. Outside that stack (the root referral page, order pages, the kit) nothing is given and
 * the frames draw no banner and the default bar.
 */
export const SettingsStatusContext = createContext<SettingsStatus>(NO_SETTINGS_STATUS);

export function useSettingsStatus(): SettingsStatus {
  return useContext(SettingsStatusContext);
}
