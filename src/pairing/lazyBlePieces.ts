import type { BlePieces } from './blePieces';

/**
 * The BLE pieces, whose code comes with the pairing driver's: nothing on a first screen speaks to
 * a bin or reads the radio, so start-up holds only this handle.
 */
export interface BlePiecesHandle {
  /** The pieces, made on the first call; a fetch that failed is tried again on the next. */
  get(): Promise<BlePieces>;
  /** The pieces if they are already made, for what must not fetch them (tear-downs, clean-ups). */
  loaded(): BlePieces | undefined;
}

export function lazyBlePieces(load: () => Promise<BlePieces>): BlePiecesHandle {
  let pieces: BlePieces | undefined;
  let loading: Promise<BlePieces> | undefined;
  return {
    get() {
      if (pieces) return Promise.resolve(pieces);
      loading ??= load().then(
        (made) => {
          pieces = made;
          return made;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => pieces,
  };
}
