import { type DeviceInfo, zDeviceInfo } from '@/device/deviceInfo';
import { fullDeviceInfoMessage } from './deviceInfoFixtures';

/**
 * A validated record of an idle, online bin with the given members changed; for tests. A member
 * set to undefined is left out, as the device cloud leaves out fields it has no value for.
 */
export function makeDeviceInfo(overrides: Record<string, unknown> = {}): DeviceInfo {
  const message: Record<string, unknown> = { ...fullDeviceInfoMessage, ...overrides };
  for (const key of Object.keys(message)) if (message[key] === undefined) delete message[key];
  return zDeviceInfo.parse(message);
}

export function cycle(desired: string | null, reported: string | null, stage: string | null = 'Idle') {
  return {
    dgoCycle: { desired, reported },
    dgoStage: { desired: null, reported: stage },
  };
}
