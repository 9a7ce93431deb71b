/*
 * Draws the card for the bin's last cycle: a date line, two figures, up to two timed rows and a
 * strip that explains a stopped or skipped cycle. The record's raw fields go through the text
 * functions of binHistoryTexts, which answer missing values with placeholder texts, so few checks
 * are needed here. The first render gives nothing; a timer then sets the ready state and the next
 * render draws the card.
 */
import { useEffect, useMemo, useState } from 'react';
import { copyText } from '@/copy/copyText';
import type { DeviceInfo } from '@/device/deviceInfo';
import {
  getBottomFlag,
  getDayAndMonthFromTime,
  getFormattedDgoCycleTime,
  getLastDgoCycleEndMethodText,
  getLastDgoCycleStartMethodText,
  getLastDgoProcessedScrapsText,
  getRunTime,
  UNKNOWN_METHOD,
} from '../rules/binHistoryTexts';
import { fillDate } from '../rules/fillDate';
import { CardDate, type CardRow, CardRows, Figures, HistoryCard, wholePounds } from './HistoryCardParts';

const previousCopy = copyText.settings.binHistory.previousCycle;

/** The card holds back its first drawing this long, so the screen's heavier cards lay out first. */
export const HISTORY_READY_MS = 100;
/**
 * Stands in for a missing reason list; getBottomFlag then goes on to its vacation and skipped
 * checks.
 */
const NO_REASONS: readonly string[] = [];

export function History({ record, online }: { record: DeviceInfo; online: boolean }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), HISTORY_READY_MS);
    // Cancels the pending timer when the card unmounts early, so setReady is not called for a card
    // that is gone.
    return () => clearTimeout(timer);
  }, []);

  const {
    lastDgoInactiveTimeoutReason,
    lastDgoCycleEndMethod,
    lastDgoCycleStartMethod,
    lastDgoCycleSkipped,
    timeZone,
  } = record;
  const flag = useMemo(
    () =>
      getBottomFlag(
        lastDgoInactiveTimeoutReason ?? NO_REASONS,
        lastDgoCycleEndMethod ?? '',
        lastDgoCycleStartMethod ?? '',
        lastDgoCycleSkipped ?? false,
      ),
    [lastDgoInactiveTimeoutReason, lastDgoCycleEndMethod, lastDgoCycleStartMethod, lastDgoCycleSkipped],
  );

  // Must stay below the hooks: returning above useMemo would change the number of hooks between
  // renders, which React rejects.
  if (!ready) return null;

  const skipped = lastDgoCycleSkipped === true;
  const stopped = skipped || lastDgoCycleEndMethod === 'InactiveTimeout';
  const color = stopped ? 'brown-2' : 'green-2';
  const startText = getLastDgoCycleStartMethodText(lastDgoCycleStartMethod);
  const endText = getLastDgoCycleEndMethodText(lastDgoCycleEndMethod);
  const rows: CardRow[] = [];
  // A skipped cycle gets no rows even if the record holds times, and a method without a text drops
  // its own row only.
  if (!skipped && startText !== UNKNOWN_METHOD) {
    rows.push({ label: startText, value: getFormattedDgoCycleTime(record.lastDgoCycleStartTime, timeZone) });
  }
  if (!skipped && endText !== UNKNOWN_METHOD) {
    rows.push({ label: endText, value: getFormattedDgoCycleTime(record.lastDgoCycleEndTime, timeZone) });
  }
  // Falls back to the start time only on null or undefined; an empty skipped time would leave the
  // date parts at "---".
  const dateInstant = record.lastDgoCycleSkippedTime ?? record.lastDgoCycleStartTime;

  return (
    <HistoryCard
      testID="History"
      online={online}
      tint="stone-5"
      strip={flag.show ? { text: flag.text, color: flag.isError ? 'error-red-background' : 'stone-3' } : null}
    >
      <CardDate>{fillDate(getDayAndMonthFromTime(dateInstant, timeZone))}</CardDate>
      <Figures
        first={{
          value: getLastDgoProcessedScrapsText(
            skipped ? undefined : wholePounds(record.lastDgoCycleProcessedMass),
          ),
          caption: previousCopy.scraps.lbsText,
          color,
        }}
        second={{
          value: getRunTime(record.lastDgoCycleStartTime, record.lastDgoCycleEndTime, lastDgoCycleSkipped),
          caption: previousCopy.scraps.cycleText,
          color,
        }}
      />
      <CardRows rows={rows} />
    </HistoryCard>
  );
}
