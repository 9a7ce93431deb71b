import { unnamedBinName } from '@/state/user/multiBin';

/** The platform field counts UTF-16 units, so an emoji of a surrogate pair takes two of these. */
export const NICKNAME_MAX_LENGTH = 20;
/** How long after the last keystroke the field is checked again, which clears a failed save's line. */
export const NICKNAME_VALIDATION_DELAY_MS = 50;

/**
 * Whether another of the user's bins already shows this name. The comparison is exact: "bin 1"
 * differs from "Bin 1", so only a name the user would see twice is refused.
 */
export function isDuplicateNickname(
  text: string,
  shownNames: ReadonlyMap<string, { nickname: string }>,
  selectedDeviceId: string | null,
): boolean {
  const name = text.trim();
  for (const [id, bin] of shownNames) {
    if (id !== selectedDeviceId && bin.nickname === name) return true;
  }
  return false;
}

export interface DisabledInput {
  isMultiBin: boolean;
  text: string;
  isDuplicate: boolean;
  errorMessage: string | undefined;
}

/** A single-bin user may save an empty field (the bin loses its name); several bins each need one. */
export function isSubmitDisabled({ isMultiBin, text, isDuplicate, errorMessage }: DisabledInput): boolean {
  if (isMultiBin && (text === '' || isDuplicate)) return true;
  return errorMessage !== undefined && errorMessage !== '';
}

/** Null clears the name; a field of blanks alone is not empty and sends the empty text. */
export function nicknameToSend(text: string): string | null {
  return text === '' ? null : text.trim();
}

/** Skip still names a bin of a multi-bin account, so that the picker never shows two unnamed bins. */
export function skipNickname(isMultiBin: boolean, binCount: number): string | null {
  return isMultiBin ? unnamedBinName(binCount) : null;
}
