/**
 * A value fetched on first need and kept for the life of the process: a chunk's module, or what is
 * made from one. Every caller that waits shares one fetch; a fetch that failed is handed to its
 * callers and tried again by the next `get`.
 */
export interface LazyValue<T> {
  /** The value, fetched on the first call. */
  get(): Promise<T>;
  /** The value if it is already in, for what must not fetch it (a first draw, a tear-down). */
  loaded(): T | undefined;
}

export function lazyValue<T>(load: () => Promise<T>): LazyValue<T> {
  let value: T | undefined;
  let arriving: Promise<T> | undefined;
  return {
    get() {
      if (value !== undefined) return Promise.resolve(value);
      arriving ??= load().then(
        (arrived) => {
          value = arrived;
          return arrived;
        },
        (error: unknown) => {
          arriving = undefined;
          throw error;
        },
      );
      return arriving;
    },
    loaded: () => value,
  };
}
