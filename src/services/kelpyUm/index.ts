import * as KelpyUM from './records';

export * from './KelpyUMClient';
export * from './kelpyUMClientInstance';
export * from './sanitizers';
export { KelpyUM };
