/**
 * Standard base64 (with padding) for the bytes that cross the native boundary. Built on the
 * platform's `btoa`/`atob`, which Hermes, browsers and Node all provide.
 */

const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) {
    binary += String.fromCharCode(bytes[i] as number);
  }
  return btoa(binary);
}

/**
 * Line breaks are dropped (some platform encoders wrap their output); anything else that is not
 * base64 throws, rather than guessing at a damaged text.
 */
export function base64ToBytes(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64_TEXT.test(compact)) {
    throw new Error('Invalid base64 text');
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
