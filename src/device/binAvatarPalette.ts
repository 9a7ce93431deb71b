import { appTexts } from '@/copy/appTexts';
/** The avatar colours of the user's bins (palette names), handed out in the bins' name order. */
export const binAvatarPalette = [
  'grey-4',
  'blue-1',
  'orange-3',
  'yellow-2',
  'teal-3',
  'stone-2',
  'green-6',
  'green-5',
  'brown-3',
  'stone-3',
] as const;

export type BinAvatarColor = (typeof binAvatarPalette)[number];

/** The name an unnamed bin goes by: its number among the account's unnamed bins. */
export function unnamedBinName(number: number): string {
  return appTexts.bins.unnamedBin.replace('{{number}}', String(number));
}
