import { captureWarning } from '@/core/errorReporting';
import type { DeviceInfo } from '@/device/deviceInfo';
import { createAppAsyncThunk } from '../appThunk';
import { StoredDeviceInfo } from './storage';

/**
 * Reads the record the app last stored for the offline screens into the state. A failed read is
 * not the user's concern: what was held stays, and the live record keeps the screen.
 */
export const loadStoredDeviceInfo = createAppAsyncThunk(
  'device/loadStoredDeviceInfo',
  async (_: undefined): Promise<DeviceInfo | null> => {
    try {
      return await StoredDeviceInfo.get();
    } catch (error) {
      captureWarning('bin history could not read the stored record', { error: String(error) });
      return null;
    }
  },
);
