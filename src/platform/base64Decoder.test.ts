/*
 * Round-trips text through the platform's `btoa` and the fallback decoder, padded and unpadded,
 * then checks that malformed input throws.
 */
import { decodeBase64 } from './base64Decoder';

describe('the fallback base64 decoder', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '{"sub":"user-1"}', '\u00ff\u0000\u0080'])(
    'decodes what the platform encoder made of %j',
    (text) => {
      expect(decodeBase64(btoa(text))).toBe(text);
      expect(decodeBase64(btoa(text).replace(/=+$/, ''))).toBe(text);
    },
  );

  // Lengths 1 and 5 both leave remainder 1 modulo 4, which no encoding produces; `$` is outside
  // the alphabet.
  it.each(['a', 'ab$c', 'abcde'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('The string to be decoded is not correctly encoded.');
  });
});
