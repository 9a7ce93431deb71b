// The settings area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the settings navigators and the kit), so no script loaded before the
// first screen carries it.
export { Account } from './Account';
export { App } from './App';
export { BucketWeight, BucketWeightRow } from './BucketWeight';
export {
  ConfirmAlwaysUnlocked,
  ConfirmAlwaysUnlockedBody,
  ConfirmAlwaysUnlockedSheet,
} from './ConfirmAlwaysUnlocked';
export { DeviceSettings } from './DeviceSettings';
export { DryAndGrind } from './DryAndGrind';
export { Reset1, Reset2, Reset3 } from './FactoryReset';
export { HipTimeScheduler } from './HipTimeScheduler';
export { Legal } from './Legal';
export { LidLock } from './LidLock';
export { HipTimeSchedulerSettingListItem } from './parts/HipTimeSchedulerSettingListItem';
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
export { SettingsMain } from './SettingsMain';
export { Support } from './Support';
export { TechnicalInfo } from './TechnicalInfo';
export { VacationMode } from './VacationMode';
