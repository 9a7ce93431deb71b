/*
 * Fills the previous cycle's date copy with the month, the day, and the day wording passed as
 * dayRan.
 */
import { copyText } from '@/copy/copyText';
import { fillCopy } from '@/copy/fillCopy';
import type { DayAndMonth } from './binHistoryTexts';

/** The cards' date line, "Yesterday, Jun 30". */
export function fillDate({ previousDayText, month, day }: DayAndMonth): string {
  return fillCopy(copyText.settings.binHistory.previousCycle.date, { dayRan: previousDayText, month, day });
}
