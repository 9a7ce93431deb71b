/*
 * Pins the layout, ordering, randomness and refusals of generated ids, using fixed times and a
 * predictable byte source.
 */
import { ulid } from './ulid';

/**
 * The alphabet leaves out I, L, O and U.
 */
const FORMAT = /^[0-9A-HJKMNP-TV-Z]{26}$/;

test('an id is 26 characters of the alphabet, its first ten the time, so ids sort by time', () => {
  expect(ulid(0)).toMatch(/^0{10}[0-9A-HJKMNP-TV-Z]{16}$/);
  expect(ulid(1469918176385).slice(0, 10)).toBe('01ARYZ6S41');
  // 48 bits over ten characters of five leave three for the first, so it stops at 7 while the
  // other nine reach Z.
  expect(ulid(2 ** 48 - 1).slice(0, 10)).toBe('7ZZZZZZZZZ');
  const times = [5, 31, 32, 1_000_000, Date.UTC(2027, 0, 1), Date.UTC(2027, 0, 1) + 1];
  const ids = times.map((time) => ulid(time));
  for (const id of ids) expect(id).toMatch(FORMAT);
  expect([...ids].sort()).toEqual(ids);
});

test('the random part comes from the secure generator, one character per byte', () => {
  const random = {
    getRandomValues: <T extends ArrayBufferView>(array: T) => {
      // The bytes run 0, 17, 34 up to 255; their low five bits are 0, 17, 2 up to 31, which read
      // as 0, H, 2 up to Z.
      (array as unknown as Uint8Array).set(Array.from({ length: 16 }, (_, k) => k * 17));
      return array;
    },
  };
  expect(ulid(0, random).slice(10)).toBe('0H2K4N6Q8SAVCXEZ');
  expect(new Set(Array.from({ length: 50 }, () => ulid())).size).toBe(50);
});

test.each([-1, 2 ** 48, 1.5, Number.NaN])('a time of %p is refused', (time) => {
  expect(() => ulid(time)).toThrow(RangeError);
});

test('no secure generator is an error, never a weak id', () => {
  const crypto = globalThis.crypto;
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    expect(() => ulid()).toThrow('no secure random generator');
  } finally {
    // Put back even when the expectation fails, or later ids in this run would find no generator.
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  }
});
