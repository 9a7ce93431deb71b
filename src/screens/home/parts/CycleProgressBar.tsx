import { parseISO } from 'date-fns/parseISO';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { CycleSummary } from '@/device/cycleSummary';
import { useTheme } from '@/ui/contexts/ThemeContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail } from '@/ui/typography';
import { progressBarEnd, progressBarShare, progressFillPercent } from '../rules/activeCycleRules';

export const PROGRESS_REDRAW_MS = 1000;

export interface CycleProgressBarProps {
  cycleSummary: CycleSummary;
  currentCycleStartTime?: string | null;
  currentCycleEndTime?: string | null;
  dgoActiveStatus?: boolean | null;
  label: string;
}

const TRACK_BOX = utilityStyles.style('w-full h-1 mt-3');
const LAYER = utilityStyles.style('absolute left-0 top-0 h-1 rounded-full');
const LABEL_ROW = utilityStyles.style('flex-row justify-between pt-2');

/**
 * The time of the bar's last redraw. A change of any input redraws at once with a fresh time, so a
 * paused bar still follows a new record; the one-second timer only runs while the bin is active,
 * and it is armed again after each redraw, so a slow frame never queues a burst of them.
 */
function useRedrawTime(active: boolean, inputs: readonly unknown[]): number {
  const [drawn, setDrawn] = useState(() => ({ inputs, now: Date.now() }));
  let current = drawn;
  if (inputs.length !== drawn.inputs.length || inputs.some((input, i) => input !== drawn.inputs[i])) {
    current = { inputs, now: Date.now() };
    setDrawn(current);
  }
  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const redraw = () => {
      setDrawn((last) => ({ ...last, now: Date.now() }));
      timer = setTimeout(redraw, PROGRESS_REDRAW_MS);
    };
    timer = setTimeout(redraw, PROGRESS_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [active]);
  return current.now;
}

function CycleProgressBarView({
  cycleSummary,
  currentCycleStartTime,
  currentCycleEndTime,
  dgoActiveStatus,
  label,
}: CycleProgressBarProps) {
  const active = dgoActiveStatus === true;
  const now = useRedrawTime(active, [cycleSummary, currentCycleStartTime, currentCycleEndTime, active]);
  const theme = useTheme('Status');
  const colour = utilityStyles.color(theme.textColor);

  const bounds = useMemo(() => {
    if (!currentCycleStartTime || !currentCycleEndTime) return null;
    const start = parseISO(currentCycleStartTime).getTime();
    const end = progressBarEnd(parseISO(currentCycleEndTime), cycleSummary.endTimeRange).getTime();
    return Number.isNaN(start) || Number.isNaN(end) ? null : { start, end };
  }, [currentCycleStartTime, currentCycleEndTime, cycleSummary.endTimeRange]);

  if (bounds === null) return null;
  const fill = progressFillPercent(progressBarShare(now, bounds.start, bounds.end));
  const showEndTime = active && bounds.end >= now;

  return (
    <View>
      <View
        style={TRACK_BOX}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      >
        <View style={[LAYER, { width: '100%', backgroundColor: colour, opacity: 0.4 }]} />
        <View style={[LAYER, { width: `${fill}%`, backgroundColor: colour }]} />
      </View>
      <View style={LABEL_ROW}>
        <Detail theme="Status">{label}</Detail>
        {showEndTime ? <Detail theme="Status">{cycleSummary.formattedEndTime}</Detail> : null}
      </View>
    </View>
  );
}

/** The running cycle's bar: how far it is from start to the estimated end, and when it should end. */
export const CycleProgressBar = memo(CycleProgressBarView);
