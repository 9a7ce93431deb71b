// The settings area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the navigators and the kit), so no script loaded before the first
// screen carries it.

export {
  ConfirmAlwaysUnlocked,
  ConfirmAlwaysUnlockedBody,
  ConfirmAlwaysUnlockedSheet,
} from './ConfirmAlwaysUnlocked';
export { HipTimeScheduler } from './HipTimeScheduler';
export { LidLock } from './LidLock';
export { SaveModal, SaveModalSheet } from './parts/SaveModal';
export {
  DailyScheduleItem,
  DayOfTheWeekSchedule,
  DayOfTheWeekTimePicker,
  MainHeader,
  SingleDayHeader,
  SingleSchedule,
} from './parts/scheduleControls';
export { VacationMode } from './VacationMode';
