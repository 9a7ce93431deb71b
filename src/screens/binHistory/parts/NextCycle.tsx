/*
 * Draws the card for the coming cycle. A start more than ten days away replaces the whole body
 * with one sentence; otherwise NextCycleBody shows the date, the waiting scraps, the expected
 * duration and the start and end times. The start comes straight from the record, while the
 * duration and end come from summarizeCycle.
 */
import { copyText } from '@/copy/copyText';
import { getReplacedHrsText, summarizeCycle } from '@/device/cycleSummary';
import type { DeviceInfo } from '@/device/deviceInfo';
import { BodyCopy } from '@/ui/typography';
import {
  cycleStartAndEnd,
  getDayAndMonthFromTime,
  getFormattedDgoCycleTime,
  getLastDgoProcessedScrapsText,
} from '../rules/binHistoryTexts';
import { fillDate } from '../rules/fillDate';
import { CardCaption, CardDate, CardRows, Figures, HistoryCard, wholePounds } from './HistoryCardParts';

const nextCopy = copyText.settings.binHistory.nextCycle;

/**
 * 10 days × 86,400,000 ms a day.
 */
export const TEN_DAYS_MS = 864_000_000;
const FIGURE_COLOR = 'green-2';

/** A next start this far ahead means the bin skips until scraps are added; a missing one counts as long past. */
export function checkIfNextCycleIsTenDaysAhead(record: DeviceInfo): boolean {
  // Both a missing and an unreadable start end up as 0, the epoch, so the difference is far below
  // zero and the normal body is drawn, with "---" for its start. A start 11 days ahead gives about
  // 950,400,000 ms and passes the limit; exactly ten days does not.
  const start = record.nextDgoCycleStartTime ? Date.parse(record.nextDgoCycleStartTime) : 0;
  return (Number.isNaN(start) ? 0 : start) - Date.now() > TEN_DAYS_MS;
}

export function NextCycle({ record, online }: { record: DeviceInfo; online: boolean }) {
  const farAhead = checkIfNextCycleIsTenDaysAhead(record);
  return (
    <HistoryCard testID="NextCycle" online={online} tint="green-6">
      <CardCaption>{nextCopy.title}</CardCaption>
      {farAhead ? <BodyCopy>{nextCopy.skipped}</BodyCopy> : <NextCycleBody record={record} />}
    </HistoryCard>
  );
}

function NextCycleBody({ record }: { record: DeviceInfo }) {
  const summary = summarizeCycle(record, false, record.dayOfTheWeekScheduleSelected === true);
  // Each text travels with its instant because a zone's abbreviation can change with daylight
  // saving time. The end may be a range, so its lower bound picks the abbreviation. Without a
  // fourth argument the phone's own zone is used.
  const times = cycleStartAndEnd(
    {
      text: getFormattedDgoCycleTime(record.nextDgoCycleStartTime, record.timeZone),
      instant: record.nextDgoCycleStartTime,
    },
    { text: summary.formattedEndTime, instant: summary.endTimeRange?.lowerBound },
    record.timeZone,
  );
  return (
    <>
      <CardDate>{fillDate(getDayAndMonthFromTime(record.nextDgoCycleStartTime, record.timeZone))}</CardDate>
      <Figures
        first={{
          value: getLastDgoProcessedScrapsText(wholePounds(record.unprocessedMass)),
          caption: nextCopy.scraps.lbsText,
          color: FIGURE_COLOR,
        }}
        second={{
          value: getReplacedHrsText(summary.formattedDuration),
          caption: nextCopy.scraps.cycleText,
          color: FIGURE_COLOR,
        }}
      />
      <CardRows
        rows={[
          {
            label: nextCopy.startTime,
            value: times.start,
          },
          { label: nextCopy.endTime, value: times.end },
        ]}
      />
    </>
  );
}
