/** The feature flag keys, in the order in which the flag service is asked. */
export enum Flag {
  AlwaysUnlockedLidLockOption = 'alwaysUnlockedLidLockOption',
  BinEnergyUsage = 'binEnergyUsage',
  BinHistory = 'binHistory',
  CanOverrideCharcoalFilterStatus = 'canOverrideCharcoalFilterStatus',
  CharcoalFilter = 'charcoalFilter',
  SorbexInstallation = 'sorbexInstallation',
  PardoUM = 'pardoUM',
  DisableDeviceInfoLocalInAppNotifications = 'disableDeviceInfoLocalInAppNotifications',
  DisableDryAndGrindTipsLocalInAppNotification = 'disableDryAndGrindTipsLocalInAppNotification',
  DisableOfflineLocalInAppNotification = 'disableOfflineLocalInAppNotification',
  DisablePickupReminderLocalNotification = 'disablePickupReminderLocalNotification',
  EppoFeatureFlags = 'eppoFeatureFlags',
  InAppImpact = 'inAppImpact',
  inAppNotifications = 'inAppNotifications',
  VacationModeSelection = 'vacationModeSelection',
  VacationModeSelectionForT1 = 'vacationModeSelectionForT1',
  StorageTips = 'storageTips',
  PurchasePickups = 'purchasePickups',
  MultiBin = 'multiBin',
}

export const FLAGS: readonly Flag[] = Object.values(Flag);

/** What the flag service is asked to fall back to when it has no assignment for a flag. */
export const FLAG_DEFAULT_VALUES: Readonly<Record<Flag, boolean>> = Object.freeze({
  [Flag.AlwaysUnlockedLidLockOption]: true,
  [Flag.BinEnergyUsage]: false,
  [Flag.BinHistory]: true,
  [Flag.CanOverrideCharcoalFilterStatus]: true,
  [Flag.CharcoalFilter]: true,
  [Flag.SorbexInstallation]: false,
  [Flag.PardoUM]: false,
  [Flag.DisableDeviceInfoLocalInAppNotifications]: false,
  [Flag.DisableDryAndGrindTipsLocalInAppNotification]: false,
  [Flag.DisableOfflineLocalInAppNotification]: false,
  [Flag.DisablePickupReminderLocalNotification]: false,
  [Flag.EppoFeatureFlags]: true,
  [Flag.InAppImpact]: true,
  [Flag.inAppNotifications]: true,
  [Flag.VacationModeSelection]: false,
  [Flag.VacationModeSelectionForT1]: false,
  [Flag.StorageTips]: false,
  [Flag.PurchasePickups]: true,
  [Flag.MultiBin]: false,
});

const FLAG_KEYS: ReadonlySet<string> = new Set(FLAGS);

/** Whether a text is a flag key (not a member name). */
export function isValidFlag(text: string): text is Flag {
  return FLAG_KEYS.has(text);
}
