/*
 * Ties two storage keys to their schemas: the full bin record, which loadStoredDeviceInfo reads
 * back into the state, and a device id as a string.
 */
import { z } from '@/core/schema';
import { createStorageModule } from '@/core/storage/createStorageModule';
import { StorageKey } from '@/core/storage/storageKeys';
import { zDeviceInfo } from '@/device/deviceInfo';

export const StoredDeviceInfo = createStorageModule(
  StorageKey.STORED_DEVICE_INFO,
  zDeviceInfo.check(z.describe('zDeviceInfo')),
);
export const StoredDeviceId = createStorageModule(
  StorageKey.STORED_DEVICE_ID,
  z.string().check(z.describe('string')),
);
