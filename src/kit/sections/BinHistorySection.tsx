/** The bin history cards: next, running and last cycle with each kind of strip, dimmed offline, and the empty note. */
import { zDeviceInfo } from '@/device/deviceInfo';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

type BinHistoryArea = typeof import('@/screens/binHistory/area');
/**
 * The type above is erased at build time, so the screen's module is only requested when this
 * function is called. Keeping it at module level also gives WithArea the same function on each
 * render.
 */
const loadBinHistory = (): Promise<BinHistoryArea> => import('@/screens/binHistory/area');

const s = utilityStyles.style;
const HOUR = 3_600_000;
/**
 * Offsets are in milliseconds and counted from when this module is evaluated, not from each
 * render, so the records age while the app stays open.
 */
const at = (fromNow: number) => new Date(Date.now() + fromNow).toISOString();

/**
 * An idle bin whose last cycle ran for four hours, from 28 to 24 hours ago. The other records
 * spread this one first and then override fields, so a change here reaches all four.
 */
const base = {
  deviceId: 'kit-bin',
  timeZone: 'America/Chicago',
  unprocessedMass: 1.4,
  online: true,
  dgoCycle: { desired: 'Idle', reported: 'Idle' },
  dgoStage: { desired: null, reported: 'Idle' },
  nextDgoCycleStartTime: at(10 * HOUR),
  nextDgoCycleDuration: 14_400,
  nextDgoCycleDurationRange: { lowerBound: 12_600, upperBound: 16_200 },
  lastDgoCycleStartTime: at(-28 * HOUR),
  lastDgoCycleEndTime: at(-24 * HOUR),
  lastDgoCycleProcessedMass: 1.6,
  lastDgoCycleSkipped: false,
  lastDgoCycleStartMethod: 'Scheduled',
  lastDgoCycleEndMethod: 'Finished',
  lastDgoInactiveTimeoutReason: [],
};

const IDLE = zDeviceInfo.parse(base);
/**
 * Started one hour ago with three to go, so a quarter of the cycle is done at load.
 */
const RUNNING = zDeviceInfo.parse({
  ...base,
  dgoCycle: { desired: 'DryGrind', reported: 'DryGrind' },
  dgoStage: { desired: null, reported: 'HIP' },
  dgoActiveStatus: true,
  currentDgoCycleStartMethod: 'ManualAppStart',
  currentCycleStartTime: at(-HOUR),
  currentCycleEndTime: at(3 * HOUR),
});
const JAMMED = zDeviceInfo.parse({
  ...base,
  lastDgoCycleEndMethod: 'InactiveTimeout',
  lastDgoInactiveTimeoutReason: ['GrinderJam'],
});
const SKIPPED = zDeviceInfo.parse({
  ...base,
  lastDgoCycleSkipped: true,
  lastDgoCycleSkippedTime: at(-24 * HOUR),
});

export function BinHistorySection() {
  return <WithArea load={loadBinHistory}>{(area) => <BinHistoryCards area={area} />}</WithArea>;
}

/**
 * IDLE is drawn by both NextCycle and History, since it holds an upcoming and a finished cycle;
 * its second History differs only in online.
 */
function BinHistoryCards({
  area: { CurrentCycle, History, NextCycle, NoHistory },
}: {
  area: BinHistoryArea;
}) {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Bin history cards
      </Subheading>
      <NextCycle record={IDLE} online />
      <CurrentCycle record={RUNNING} online />
      <History record={IDLE} online />
      <History record={JAMMED} online />
      <History record={SKIPPED} online />
      <History record={IDLE} online={false} />
      <NoHistory />
    </ThemedView>
  );
}
