/*
 * Builds the cards' date line by filling the day, month and date placeholders of the copy's
 * template.
 */
import { copyText } from '@/copy/copyText';
import type { DayAndMonth } from './binHistoryTexts';

/** The cards' date line, "Yesterday, Jun 30". */
export function fillDate({ previousDayText, month, day }: DayAndMonth): string {
  // Replacer functions insert the text literally; in a plain string, `$` patterns would be
  // expanded.
  return copyText.settings.binHistory.previousCycle.date
    .replace('{{dayRan}}', () => previousDayText)
    .replace('{{month}}', () => month)
    .replace('{{day}}', () => day);
}
