// For the export steps' tests: a source map's numbers written by hand, apart from the code under
// test, so that a fault in the steps' own codec cannot hide itself.

/** One number as a source map's `mappings` write it (base-64 variable-length). */
export function vlq(value: number): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += chars[digit];
  } while (rest > 0);
  return out;
}
