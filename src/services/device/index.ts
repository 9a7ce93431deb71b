export * from './browserHandshake';
export * from './DeviceService';
export * from './DeviceSocket';
export { makeWebSocket, platformWebSocket } from './makeWebSocket';
export * from './records';
export type * from './webSocketTypes';
