// Browser and tests: the browser's own share sheet where it shares files, else a small sheet of
// ours (mounted at the app's root) that offers to save the picture.
import { openShareSheet } from './shareSheetQueue';
import { PICTURE_FILE_NAME, SHARED_MESSAGE } from './sheetTexts';
import { type ShareResult, USER_DID_NOT_SHARE } from './types';

export * from './types';

const DATA_URI = /^data:([^;,]*)(;base64)?,(.*)$/s;

/** The picture at a data address as a file, or nothing when the address or the platform gives none. */
export function pictureFile(url: string): File | undefined {
  const match = DATA_URI.exec(url);
  if (!match || typeof File !== 'function' || typeof atob !== 'function') return undefined;
  try {
    const [, type, base64, body = ''] = match;
    const binary = base64 ? atob(body) : decodeURIComponent(body);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
    return new File([bytes], PICTURE_FILE_NAME, { type: type || 'image/png' });
  } catch {
    return undefined;
  }
}

function errorNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function canShareFile(file: File): boolean {
  if (typeof navigator === 'undefined') return false;
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [file] });
  } catch {
    return false;
  }
}

/** Offers the PNG at the URL for sharing; closing the sheet rejects "User did not share". */
export async function shareImage(url: string): Promise<ShareResult> {
  const file = pictureFile(url);
  if (file && canShareFile(file)) {
    try {
      await navigator.share({ files: [file] });
      return { message: SHARED_MESSAGE };
    } catch (error) {
      if (errorNamed(error, 'AbortError')) throw new Error(USER_DID_NOT_SHARE);
      // The browser opens its sheet only right after a press, which a share that starts by
      // itself lacks; our sheet asks for that press with its save button.
      if (!errorNamed(error, 'NotAllowedError')) throw error;
    }
  }
  return openShareSheet(url);
}
