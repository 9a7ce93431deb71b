import { type LazyValue, lazyValue } from '@/core/lazyValue';
import type { BlePieces } from './blePieces';

/**
 * The BLE pieces, whose code comes with the pairing driver's: nothing on a first screen speaks to
 * a bin or reads the radio, so start-up holds only this handle. `loaded()` serves what must not
 * fetch them (tear-downs, clean-ups).
 */
export type BlePiecesHandle = LazyValue<BlePieces>;

export const lazyBlePieces: (load: () => Promise<BlePieces>) => BlePiecesHandle = lazyValue;
