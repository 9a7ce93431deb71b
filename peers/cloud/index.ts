export {
  CloudError,
  type CloudUser,
  type DeviceClaimRecord,
  DeviceCloud,
  type DeviceCloudOptions,
} from './deviceCloud';
export { cloudForRouter, deviceCloudOf, mountDeviceCloud } from './rest';
export {
  type BinTiming,
  DEFAULT_BIN_TIMING,
  SimulatedBin,
  type SimulatedBinOptions,
  type WireRecord,
} from './simulatedBin';
export { mountDeviceCloudSocket } from './socket';
export { DeviceStreams, type StreamStats } from './streams';
