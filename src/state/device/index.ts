export {
  deleteDevice,
  deleteDeviceClaim,
  selectDevice,
  setDeviceCancelCycleSettings,
  setDeviceDgoUserSchedule,
  setDeviceLidLockSetting,
  setDeviceScheduledHipStartTime,
  setDeviceStartHipCycleSettings,
  setDeviceVacationModeSelection,
} from './actions';
export { unselectDevice } from './eventStream';
export { CYCLE_ESTIMATE_FIELDS, LAST_CYCLE_FIELDS, setDeviceInfo } from './setDeviceInfo';
export {
  type DeviceState,
  deviceSlice,
  initialDeviceState,
  resetDeleteDeviceStatus,
  resetSetDeviceDgoUserScheduleStatus,
  resetSetDeviceLidLockSettingStatus,
  resetSetDeviceScheduledHipStartTimeStatus,
  resetSetDeviceVacationModeSelectionStatus,
  setSelectedDevice,
} from './slice';
