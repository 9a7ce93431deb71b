// The settings area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the settings and preferences navigators and the kit), so no script
// loaded before the first screen carries it.

export { ApplyEnvConfig } from './ApplyEnvConfig';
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
export { FeatureFlags } from './FeatureFlags';
export { HipTimeScheduler } from './HipTimeScheduler';
export { LidLock } from './LidLock';
export { NameDevice } from './NameDevice';
export { NavigateTo } from './NavigateTo';
export { OobeStatusMap } from './OobeStatusMap';
export { PreferencesNameDevice } from './PreferencesNameDevice';
export { PreferencesNotificationInfo } from './PreferencesNotificationInfo';
export { JsonSettingListView } from './parts/JsonSettingListView';
export { NameDeviceField } from './parts/NameDeviceField';
export { SaveModal, SaveModalSheet } from './parts/SaveModal';
export {
  DailyScheduleItem,
  DayOfTheWeekSchedule,
  DayOfTheWeekTimePicker,
  MainHeader,
  SingleDayHeader,
  SingleSchedule,
} from './parts/scheduleControls';
export { SetDgoSchedule } from './SetDgoSchedule';
export { SwitchEnvs } from './SwitchEnvs';
export { VacationMode } from './VacationMode';
export { ViewAsyncStorage } from './ViewAsyncStorage';
