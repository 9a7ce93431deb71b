export { ASYNC_STORAGE_ERROR, createStorageModule, type StorageModule } from './createStorageModule';
export * from './storageKeys';
