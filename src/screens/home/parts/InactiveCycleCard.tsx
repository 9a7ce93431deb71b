import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { home } from '@/copy/sections/home';
import type { DeviceInfo } from '@/device/deviceInfo';
import { IconButton } from '@/ui/components/IconButton';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { idleRow, shouldAskBeforeStart } from '../rules/cycleCardRules';
import { useCycleRequests } from './useCycleRequests';

const cycleCopy = home.main.cycle;
const rowCopy = cycleCopy.dryAndGrind;
const startCopy = cycleCopy.startCycleButton;

const ROW = utilityStyles.style('flex-row items-center justify-between');
const TEXTS = utilityStyles.style('flex-shrink pr-3');
const START = utilityStyles.style('w-10 h-10');

export interface InactiveCycleCardInnerProps {
  isReadyToGrind: boolean;
  displayedCycleStart: string;
  isLoading: boolean;
  isDisabled: boolean;
  isLidOpen: boolean;
  handleStartCycle: () => void;
}

/** The idle row: the next start, or that the bin waits for scraps, and the start control. */
export function InactiveCycleCardInner({
  isReadyToGrind,
  displayedCycleStart,
  isLoading,
  isDisabled,
  isLidOpen,
  handleStartCycle,
}: InactiveCycleCardInnerProps) {
  const detail = isReadyToGrind ? `${rowCopy.timePrefix} ${displayedCycleStart}` : rowCopy.waiting;
  return (
    <View style={ROW}>
      <View style={TEXTS}>
        <Subheading theme="Status" accessible accessibilityLabel={rowCopy.title} testID={rowCopy.titleTestID}>
          {rowCopy.title}
        </Subheading>
        <Detail theme="Status" accessible accessibilityLabel={detail} testID={rowCopy.detailTestID}>
          {detail}
        </Detail>
      </View>
      <IconButton
        icon="PlayCircleFill"
        theme="Status"
        style={START}
        accessibilityLabel={startCopy.accessibilityLabel}
        accessibilityHint={startCopy.accessibilityHint}
        isDisabled={isLoading || isDisabled || isLidOpen}
        onPress={handleStartCycle}
      />
    </View>
  );
}

export interface InactiveCycleCardProps {
  /** The record as the home view holds it; the card does not read the store for it again. */
  info: DeviceInfo;
  isDisabled: boolean;
  navigateToLowBucketMass: () => void;
}

/** The idle row of the selected bin; an empty bucket asks before it starts. */
export function InactiveCycleCard({ info, isDisabled, navigateToLowBucketMass }: InactiveCycleCardProps) {
  const { deviceId, massInBucket } = info;
  const { start } = useCycleRequests(deviceId);
  const handleStartCycle = useCallback(() => {
    if (shouldAskBeforeStart(massInBucket)) {
      navigateToLowBucketMass();
      return;
    }
    // The card follows the record the answer brings; nothing waits on it here.
    start();
  }, [massInBucket, navigateToLowBucketMass, start]);
  const row = useMemo(() => idleRow(info), [info]);
  return <InactiveCycleCardInner {...row} isDisabled={isDisabled} handleStartCycle={handleStartCycle} />;
}

const doNothing = () => undefined;

/** The idle row while the bin's record is loading: the title, the waiting text, no start. */
export function DeviceLoadingInactiveCycleCard() {
  return (
    <InactiveCycleCardInner
      isReadyToGrind={false}
      displayedCycleStart=""
      isLoading={false}
      isDisabled
      isLidOpen={false}
      handleStartCycle={doNothing}
    />
  );
}
