// The settings area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the settings and preferences navigators and the kit), so no script
// loaded before the first screen carries it.
export { Account } from './Account';
export { App } from './App';
export { ApplyEnvConfig } from './ApplyEnvConfig';
export { BucketWeight, BucketWeightRow } from './BucketWeight';
export { ChooseYourLidLock } from './ChooseYourLidLock';
export {
  ConfirmAlwaysUnlocked,
  ConfirmAlwaysUnlockedBody,
  ConfirmAlwaysUnlockedSheet,
} from './ConfirmAlwaysUnlocked';
export { CurrentConfig } from './CurrentConfig';
export { CurrentUser } from './CurrentUser';
export { Developer } from './Developer';
export { DeviceInfo } from './DeviceInfo';
export { DeviceSettings } from './DeviceSettings';
export { DryAndGrind } from './DryAndGrind';
export { Reset1, Reset2, Reset3 } from './FactoryReset';
export { FeatureFlags } from './FeatureFlags';
export { HipTimeScheduler } from './HipTimeScheduler';
export { Legal } from './Legal';
export { LidLock } from './LidLock';
export { NameDevice } from './NameDevice';
export { NavigateTo } from './NavigateTo';
export { OobeStatusMap } from './OobeStatusMap';
export { PreferencesNameDevice } from './PreferencesNameDevice';
export { PreferencesNotificationInfo } from './PreferencesNotificationInfo';
export { HipTimeSchedulerSettingListItem } from './parts/HipTimeSchedulerSettingListItem';
export { JsonSettingListView } from './parts/JsonSettingListView';
export { NameDeviceField } from './parts/NameDeviceField';
export { RemoveBinButton } from './parts/RemoveBinButton';
export { SaveModal, SaveModalSheet } from './parts/SaveModal';
export {
  DailyScheduleItem,
  DayOfTheWeekSchedule,
  DayOfTheWeekTimePicker,
  MainHeader,
  SingleDayHeader,
  SingleSchedule,
} from './parts/scheduleControls';
export { RemoveBinComplete } from './RemoveBinComplete';
export { RemoveBinConfirmation } from './RemoveBinConfirmation';
export { SetDgoSchedule } from './SetDgoSchedule';
export { SettingsMain } from './SettingsMain';
export { Support } from './Support';
export { SwitchEnvs } from './SwitchEnvs';
export { TechnicalInfo } from './TechnicalInfo';
export { VacationMode } from './VacationMode';
export { ViewAsyncStorage } from './ViewAsyncStorage';
