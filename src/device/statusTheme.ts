import type { DeviceInfo, DeviceInfoVariant } from './deviceInfo';
import { isCancellingCycle, isLidLockFailure, ParsedDgoState, parseDgoState } from './parseDgoState';

/** The themes that the bin's status may paint the home screen in. */
export type StatusThemeName = 'Brand' | 'Default' | 'Error';

type ErrorCodes = DeviceInfo['errorCode'];

function hasCode(codes: ErrorCodes, code: string): boolean {
  return Array.isArray(codes) && (codes as readonly string[]).includes(code);
}

function needsScaleResetOnSecondGeneration(info: DeviceInfo): boolean {
  return info.retareSuggested === true && info.tarvoVersion === 2;
}

/** "BH-01" means the cycle was stopped on purpose, so the fault stage it leaves behind is no alarm. */
function hasUnexplainedFault(info: DeviceInfo): boolean {
  if (hasCode(info.errorCode, 'BH-01')) return false;
  return (
    parseDgoState(info) === ParsedDgoState.Error ||
    info.bucketMissing === true ||
    info.grinderState === 'JamWarning' ||
    info.grinderState === 'JamError'
  );
}

function hasBlockingErrorCode(info: DeviceInfo): boolean {
  return (
    hasCode(info.errorCode, 'BH-02') || hasCode(info.errorCode, 'FE-01') || isLidLockFailure(info.errorCode)
  );
}

/** Whether the bin needs attention, which paints the status theme red. */
export function shouldRenderError(info: DeviceInfo): boolean {
  return (
    info.online !== true ||
    needsScaleResetOnSecondGeneration(info) ||
    hasUnexplainedFault(info) ||
    hasBlockingErrorCode(info) ||
    info.failureDetectedCloud === true
  );
}

/** Whether the home cycle card must withhold its controls; a cloud-detected failure alone does not. */
export function shouldDisableCycleCard(info: DeviceInfo): boolean {
  return (
    parseDgoState(info) === ParsedDgoState.OptimisticIdle ||
    isCancellingCycle(info) ||
    info.online !== true ||
    needsScaleResetOnSecondGeneration(info) ||
    hasUnexplainedFault(info) ||
    hasBlockingErrorCode(info)
  );
}

export function getUiThemeByStatus(info: DeviceInfoVariant): StatusThemeName {
  switch (info.type) {
    case 'NoSelectedDevice':
      return 'Brand';
    case 'LoadingDeviceInfo':
      return 'Default';
    case 'InvalidDeviceInfo':
      return 'Error';
    default:
      // A bin that has not yet synchronised its state says nothing about faults.
      if (info.shadowInitialized === false) return 'Default';
      return shouldRenderError(info) ? 'Error' : 'Default';
  }
}
