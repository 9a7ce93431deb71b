/*
 * Draws the row of a running cycle from a bin's record and its parsed state. `ActiveCycleCard`
 * turns these into a title, an animation and, for cycles that have one, the bar's inputs; `Card`
 * lays them out and wires the cancel button to the request for that bin. The title is fixed
 * between records, while the bar below it advances by its own timer.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { home } from '@/copy/sections/home';
import { type CycleSummary, summarizeCycle } from '@/device/cycleSummary';
import type { DeviceInfo } from '@/device/deviceInfo';
import type { ParsedDgoState } from '@/device/parseDgoState';
import type { ImageAssetName } from '@/ui/assets';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { activeCycleRow, lipHipTitle } from '../rules/activeCycleRules';
import { CycleProgressBar } from './CycleProgressBar';
import { useCycleRequests } from './useCycleRequests';

const cycleCopy = home.main.cycle;
const cancelCopy = cycleCopy.cancelLIPButton;
const headerCopy = cycleCopy.subheading;

const ROW = utilityStyles.style('flex-row items-center justify-between');
const HEADER = utilityStyles.style('flex-row items-center flex-shrink');
const ANIMATION = utilityStyles.style('w-6 h-6');
const TITLE = utilityStyles.style('pl-2 flex-shrink');

/**
 * The record's times are passed on unparsed; the bar parses them and draws nothing if either is
 * absent or invalid.
 */
export interface CardProgressBar {
  label: string;
  cycleSummary: CycleSummary;
  currentCycleStartTime?: string | null;
  currentCycleEndTime?: string | null;
  dgoActiveStatus?: boolean | null;
}

/**
 * Without `progressBar` the row stands alone, as for a cooldown or a fluff cycle.
 */
export interface CardProps {
  title: string;
  progressBar?: CardProgressBar;
  animation: ImageAssetName;
  deviceId?: string;
  showCancelButton: boolean;
}

/** The running row: animation and title, the cancel control, and the bar under them. */
export const Card = memo(function Card({
  title,
  progressBar,
  animation,
  deviceId,
  showCancelButton,
}: CardProps) {
  // No confirmation: the bin answers with a cancelling state, and the card hands over to that row.
  const { cancel: onCancel } = useCycleRequests(deviceId ?? '');

  // Animation and title form one accessible header labelled with the title, so the picture is not
  // announced separately. The cancel button stays outside it to remain reachable by itself.
  return (
    <View>
      <View style={ROW}>
        <View
          style={HEADER}
          accessible
          accessibilityRole="header"
          accessibilityLabel={title}
          accessibilityHint={headerCopy.accessibilityHint}
          testID={headerCopy.testID}
        >
          <ImageAsset assetName={animation} style={ANIMATION} accessibilityElementsHidden />
          <Subheading theme="Status" style={TITLE}>
            {title}
          </Subheading>
        </View>
        {showCancelButton ? (
          <Button compact variant="outline" copy={cancelCopy} testID={cancelCopy.testID} onPress={onCancel} />
        ) : null}
      </View>
      {progressBar ? <CycleProgressBar {...progressBar} /> : null}
    </View>
  );
});

/**
 * `parsedDgoState` should come from the same `deviceInfo`: the state picks the row while the
 * record supplies the times, and nothing here checks that they agree.
 */
export interface ActiveCycleCardProps {
  showCancelButton?: boolean;
  deviceInfo: DeviceInfo;
  parsedDgoState: ParsedDgoState;
}

/** The row of a running cycle, on the home card and in the cycle detail. */
export function ActiveCycleCard({
  showCancelButton = true,
  deviceInfo,
  parsedDgoState,
}: ActiveCycleCardProps) {
  // Keyed on the record's identity. A stable summary matters because the bar takes a fresh time
  // whenever its summary changes. The hook also has to stay above the early return, so that it
  // runs on every draw.
  const summary = useMemo(() => summarizeCycle(deviceInfo), [deviceInfo]);
  if (deviceInfo.dgoCycle == null) return null;

  const row = activeCycleRow(parsedDgoState);
  // Worked out on each draw, that is with each new record; only the bar keeps a clock.
  const title = row.fixedTitle ?? lipHipTitle(deviceInfo, summary);
  // A null label means the cycle has no bar. This object is new on each draw, so `Card` redraws
  // with it, but its fields are spread into the bar, whose own memo still compares them one by
  // one.
  const progressBar =
    row.progressBarLabel === null
      ? undefined
      : {
          label: row.progressBarLabel,
          cycleSummary: summary,
          currentCycleStartTime: deviceInfo.currentCycleStartTime,
          currentCycleEndTime: deviceInfo.currentCycleEndTime,
          dgoActiveStatus: deviceInfo.dgoActiveStatus,
        };

  return (
    <Card
      title={title}
      progressBar={progressBar}
      animation={row.animation}
      deviceId={deviceInfo.deviceId}
      showCancelButton={showCancelButton}
    />
  );
}
