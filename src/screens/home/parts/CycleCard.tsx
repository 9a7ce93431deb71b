import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { home } from '@/copy/sections/home';
import type { DeviceInfo } from '@/device/deviceInfo';
import {
  isCancellingCycle,
  isRunningCycle,
  type ParsedDgoState,
  parseDgoState,
} from '@/device/parseDgoState';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { Pressable } from '@/ui/components/Pressable';
import { ThemedView } from '@/ui/components/ThemedView';
import { PanArea } from '@/ui/gestures/PanArea';
import type { PanGestures } from '@/ui/gestures/panAreaTypes';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { ActiveCycleCard } from './ActiveCycleCard';
import { DeviceLoadingInactiveCycleCard, InactiveCycleCard } from './InactiveCycleCard';

const cycleCopy = home.main.cycle;
const detailsCopy = cycleCopy.viewDetailsButton;
const cancelCopy = cycleCopy.cancelLIPButton;

const CARD = utilityStyles.style('rounded-t-[20] px-content-x pt-2 pb-4');
const DIMMED = utilityStyles.style('opacity-40');
const GRAB_BAR = utilityStyles.style('self-center w-10 h-1 rounded-full bg-stone-3 mb-3');
const ROW = utilityStyles.style('flex-row items-center justify-between');
const HEADER = utilityStyles.style('flex-row items-center flex-shrink');
const ANIMATION = utilityStyles.style('w-6 h-6');
const TITLE = utilityStyles.style('pl-2 flex-shrink');

/**
 * Whether the screen hosting the card is in front. The card hides while a sheet or the cycle
 * detail covers the home tab, so that it does not show through the transparent modal.
 */
function useHostFocused(): boolean {
  const host = useContext(NavigationContext);
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (!host) return undefined;
    const offFocus = host.addListener('focus', () => setFocused(true));
    const offBlur = host.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [host]);
  return focused;
}

export interface CycleCardOuterProps {
  isDisabled?: boolean;
  innerCard: ReactNode;
  navigation?: NavigatorLike;
}

/** The card's shell: a tap or an upward swipe opens the cycle detail. */
export function CycleCardOuter({ isDisabled = false, innerCard, navigation }: CycleCardOuterProps) {
  const focused = useHostFocused();
  const openDetail = useCallback(() => {
    if (navigation) safeNavigate(navigation, 'CycleDetail');
  }, [navigation]);
  // A drag is not a tap: a phone's pan takes the touch from the press, but a browser still
  // reports the press when the mouse comes up, so a drag downwards would open the detail too.
  const panned = useRef(false);
  const press = useCallback(() => {
    const afterPan = panned.current;
    panned.current = false;
    if (!afterPan) openDetail();
  }, [openDetail]);
  const makePan = useCallback(
    (Gesture: PanGestures) =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!isDisabled)
        .withTestId('cycleCardPan')
        .onBegin(() => {
          panned.current = false;
        })
        .onStart(() => {
          panned.current = true;
        })
        .onEnd((event) => {
          // Any net upward movement counts, however short.
          if (!isDisabled && event.translationY < 0) openDetail();
        }),
    [isDisabled, openDetail],
  );
  const style = useMemo(() => [CARD, isDisabled ? DIMMED : undefined], [isDisabled]);
  if (!focused) return null;
  return (
    <PanArea makeGesture={makePan}>
      <View collapsable={false}>
        <Pressable
          accessible={false}
          accessibilityLabel={detailsCopy.accessibilityLabel}
          accessibilityHint={detailsCopy.accessibilityHint}
          disabled={isDisabled}
          onPress={press}
        >
          <ThemedView theme="Status" style={style}>
            <View style={GRAB_BAR} />
            {innerCard}
          </ThemedView>
        </Pressable>
      </View>
    </PanArea>
  );
}

/** The cancelling row: the cancel is under way, so its control only shows that it is. */
export function CancellingCycleCard({ parsedDgoState }: { parsedDgoState: ParsedDgoState }) {
  const quick =
    parsedDgoState === 'CancellingCooldown' ||
    parsedDgoState === 'CancellingQuickMix' ||
    parsedDgoState === 'CancellingFluff';
  return (
    <View style={ROW}>
      <View style={HEADER}>
        <ImageAsset
          assetName={quick ? 'lip-processing.gif' : 'hip-processing.gif'}
          style={ANIMATION}
          accessibilityElementsHidden
        />
        <Subheading theme="Status" style={TITLE}>
          {cycleCopy.cancelling}
        </Subheading>
      </View>
      <Button compact variant="outline" disabled isLoading copy={cancelCopy} onPress={doNothing} />
    </View>
  );
}

const doNothing = () => undefined;

/** The loading body's card: nothing to open and nothing to start yet. */
export function DeviceLoadingCycleCard() {
  return <CycleCardOuter isDisabled innerCard={<DeviceLoadingInactiveCycleCard />} />;
}

export interface CycleCardProps {
  isDisabled?: boolean;
  navigation?: NavigatorLike;
}

/** The selected bin's cycle card: idle, running or cancelling, by the bin's record. */
export function CycleCard(props: CycleCardProps) {
  return <CycleCardOfRecord {...props} info={useSelectedValidDeviceInfo()} />;
}

/** The cycle card over the record that the view drawing it already holds. */
export function CycleCardOfRecord({
  isDisabled = false,
  navigation,
  info,
}: CycleCardProps & { info: DeviceInfo | null }) {
  const navigateToLowBucketMass = useCallback(() => {
    if (navigation) safeNavigate(navigation, 'LowBucketMass');
  }, [navigation]);

  // A firmware update holds the card whatever the caller says.
  if (info === null || info.otaStatus === 'InProgress') return <DeviceLoadingCycleCard />;

  let inner: ReactNode;
  if (isCancellingCycle(info)) {
    inner = <CancellingCycleCard parsedDgoState={parseDgoState(info)} />;
  } else if (isRunningCycle(info)) {
    inner = <ActiveCycleCard deviceInfo={info} parsedDgoState={parseDgoState(info)} />;
  } else {
    inner = (
      <InactiveCycleCard
        info={info}
        isDisabled={isDisabled}
        navigateToLowBucketMass={navigateToLowBucketMass}
      />
    );
  }
  return <CycleCardOuter isDisabled={isDisabled} innerCard={inner} navigation={navigation} />;
}
