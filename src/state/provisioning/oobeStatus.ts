export enum OOBEStatus {
  inProgress = 0,
  completed = 1,
  notStarted = 2,
}

export interface OOBEStatusMap {
  setup: OOBEStatus;
  pairing: OOBEStatus;
  unboxing?: OOBEStatus;
  preferences?: OOBEStatus;
  setDgo?: OOBEStatus;
  lidLock?: OOBEStatus;
  tarvoVersion?: 1 | 2;
}

export const DEFAULT_OOBE_STATUS_MAP: OOBEStatusMap = Object.freeze({
  unboxing: OOBEStatus.notStarted,
  setup: OOBEStatus.notStarted,
  pairing: OOBEStatus.notStarted,
  preferences: OOBEStatus.notStarted,
  setDgo: OOBEStatus.notStarted,
  lidLock: OOBEStatus.notStarted,
});
