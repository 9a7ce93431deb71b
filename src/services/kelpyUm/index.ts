/*
 * Gathers the client and the sanitizers under one import path, with the records kept behind the
 * KelpyUM namespace.
 */
import * as KelpyUM from './records';

export * from './KelpyUMClient';
export * from './sanitizers';
export { KelpyUM };
