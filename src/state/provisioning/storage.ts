/*
 * Ties two storage keys to the schemas of their values, one a status map and the other a plain
 * boolean.
 */
import { z } from '@/core/schema';
import { createStorageModule } from '@/core/storage/createStorageModule';
import { StorageKey } from '@/core/storage/storageKeys';
import { zOOBEStatusMap } from './oobeStatus';

export const OOBEStatusStorage = createStorageModule(StorageKey.OOBE_STATUS_MAP, zOOBEStatusMap);
export const DidAckNotificationInfoStorage = createStorageModule(
  StorageKey.DID_ACK_NOTIFICATION_INFO,
  z.boolean().check(z.describe('boolean')),
);
