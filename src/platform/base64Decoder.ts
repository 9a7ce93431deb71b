const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes base64 (padding optional) to a binary string; anything else throws, like the platform's own. */
export function decodeBase64(text: string): string {
  const compact = text.replace(/[\t\n\f\r ]/g, '').replace(/={1,2}$/, '');
  if (compact.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(compact)) {
    throw new Error('The string to be decoded is not correctly encoded.');
  }
  let bits = 0;
  let value = 0;
  let out = '';
  for (const char of compact) {
    value = (value << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((value >> bits) & 0xff);
    }
  }
  return out;
}

/** The token decoder needs `atob`; engines without one get ours. */
export function installBase64Decoder(): void {
  if (typeof globalThis.atob !== 'function') globalThis.atob = decodeBase64;
}
