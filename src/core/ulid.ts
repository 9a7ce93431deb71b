/**
 * Ids that sort by the time they were made: 26 characters of Crockford's base 32, the first 10 the
 * milliseconds since 1970, the other 16 eighty random bits from the platform's secure generator.
 * The request and session ids the clouds log are of this form.
 */
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const TIME_CHARACTERS = 10;
const RANDOM_CHARACTERS = 16;
/** The largest time ten characters hold: 2^48 - 1 ms. */
const TIME_MAX = 2 ** 48 - 1;

interface RandomSource {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

function secureRandom(): RandomSource {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('ulid: no secure random generator on this platform');
  }
  return source as RandomSource;
}

/** A new id for the given time (now unless given), from `random` (the platform's unless given). */
export function ulid(time: number = Date.now(), random: RandomSource = secureRandom()): string {
  if (!Number.isInteger(time) || time < 0 || time > TIME_MAX) {
    throw new RangeError(`ulid: the time must be a whole number of ms from 0 to ${TIME_MAX}: ${time}`);
  }
  let text = '';
  let rest = time;
  for (let k = 0; k < TIME_CHARACTERS; k += 1) {
    text = ALPHABET[rest % 32] + text;
    rest = Math.floor(rest / 32);
  }
  // One byte per character, its low five bits kept: each character is uniform over the alphabet.
  const bytes = random.getRandomValues(new Uint8Array(RANDOM_CHARACTERS));
  for (const byte of bytes) text += ALPHABET[byte & 31];
  return text;
}
