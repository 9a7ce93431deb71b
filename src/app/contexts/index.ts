export { DeviceServiceContextProvider, useDeviceServiceContext } from './DeviceServiceContext';
export { UserServiceContextProvider, useUserServiceContext } from './UserServiceContext';
