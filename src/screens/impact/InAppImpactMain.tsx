/*
 * Draws the signed-in impact page from the load state in the store. Until that state is loaded a
 * spinner shows; after that the body is an error screen, the new-bin notes, or the figures with
 * either an early-use card or the graph. The graph and the community block report their layouts
 * into refs, and the scroll handler compares these with the scroll position. What it finds goes
 * two ways: the community block is told whether it is in focus, and a graph that has been seen
 * leads to the stored tooltip flag being cleared when the page loses focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ImpactBlock } from '@/content/schemas/appCopy';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { HamburgerHeader } from '@/navigation/tabs/HamburgerHeader';
import { TAB_BAR_HEIGHT } from '@/navigation/tabs/tabBarRules';
import { setAppUiStatusFields } from '@/state/appUi';
import { selectTarvoVersion } from '@/state/device/selectors';
import { selectImpactPageLoad } from '@/state/featureData/selectors';
import { impactPageRefreshStarted } from '@/state/featureData/slice';
import { getFeatureData } from '@/state/user/actions';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { RichText } from '@/ui/components/RichText';
import { ThemedView } from '@/ui/components/ThemedView';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { ErrorScreen } from '@/ui/frames/ErrorScreen';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, Subheading } from '@/ui/typography';
import { CommunityImpact, EasterEgg, EggShell, FoodWasteDiverted, Referral, SendBack } from './parts/cards';
import { FoodWasteAndEnergyGraph } from './parts/FoodWasteAndEnergyGraph';
import { useImpactAppCopy } from './rules/impactAppCopy';
import {
  type BlockLayout,
  type ImpactFigures,
  type ImpactLoadState,
  impactBody,
  isGraphSeen,
  isWhollyVisible,
  maxKwhOf,
  SCROLL_EVENT_THROTTLE_MS,
} from './rules/impactPageRules';

export { isEarlyUseBin, isNewBin } from './rules/impactPageRules';

const s = utilityStyles.style;
const impactCopy = copyText.impact;

const SCREEN = s('flex-1');
const TOP_EDGE = ['top'] as const;
const SPINNER = s('flex-1 items-center justify-center py-10');
// The body starts at the top of the scroll content, so its children's layouts are content offsets.
const BODY = s('px-content-x pt-4 gap-6');
const NOTE_ROW = s('flex-row items-center gap-4');
const NOTE_TEXT = s('flex-1');
const NOTE_IMAGE = s('w-[90px] h-[90px]');
const ENERGY_CARD = s('rounded-card bg-green-2 p-5');
const ENERGY_DESCRIPTION = s('mt-2');
const TAB_BAR_SPACE = { height: TAB_BAR_HEIGHT };

/**
 * Keeps just the two numbers the scroll checks need, so the refs hold small plain objects and not
 * the native event.
 */
function layoutOf(event: LayoutChangeEvent): BlockLayout {
  const { y, height } = event.nativeEvent.layout;
  return { y, height };
}

/**
 * The picture repeats nothing the text lacks, so it is kept out of the iOS accessibility tree and
 * the note is read as text alone.
 */
function BinNote({ text }: { text: string }) {
  return (
    <View style={NOTE_ROW}>
      <BodyCopy style={NOTE_TEXT}>
        <RichText>{text}</RichText>
      </BodyCopy>
      <ImageAsset
        assetName="new-bin-food-waste-bag.png"
        style={NOTE_IMAGE}
        resizeMode="contain"
        accessibilityElementsHidden
      />
    </View>
  );
}

export interface NewBinProps {
  setCommunityImpactLayout: (event: LayoutChangeEvent) => void;
  isCommunityImpactInFocus: boolean;
}

/** The body of a bin that has not yet diverted enough to have figures worth showing. */
export function NewBin({ setCommunityImpactLayout, isCommunityImpactInFocus }: NewBinProps) {
  return (
    <View style={BODY}>
      <BinNote text={impactCopy.newBin.impactText} />
      <View onLayout={setCommunityImpactLayout}>
        <CommunityImpact isSample={false} isInFocus={isCommunityImpactInFocus} />
      </View>
      <EggShell />
    </View>
  );
}

/** The early-use stand-in for the graph: what a bin typically uses, and when the months will show. */
export function EarlyUseEnergy() {
  const card = impactCopy.earlyUseBin.energyCard;
  return (
    <>
      <View style={ENERGY_CARD}>
        <Subheading color="stone-5" accessibilityRole="header">
          {card.heading}
        </Subheading>
        <Detail color="stone-3" style={ENERGY_DESCRIPTION}>
          {card.description}
        </Detail>
      </View>
      <BinNote text={impactCopy.earlyUseBin.impactText} />
    </>
  );
}

interface InnerImpactProps {
  load: ImpactLoadState;
  navigation: NavigatorLike;
  refreshData: () => void;
  shouldShowEnergy: boolean;
  maxKwh: number | null;
  onGraphLayout: (event: LayoutChangeEvent) => void;
  setCommunityImpactLayout: (event: LayoutChangeEvent) => void;
  isCommunityImpactInFocus: boolean;
  share: ImpactBlock['impactShareButton'];
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks; what it
 * needs comes in as arguments. The order of the cases matters: error first, then new bin, and what
 * is left has figures to draw.
 */
function renderInnerImpact({
  load,
  navigation,
  refreshData,
  shouldShowEnergy,
  maxKwh,
  onGraphLayout,
  setCommunityImpactLayout,
  isCommunityImpactInFocus,
  share,
}: InnerImpactProps): ReactNode {
  const body = impactBody(load.error, load.impact);
  // The null test covers a load that finished without figures, and it also narrows the type, so
  // the code below can read the figures without checking again.
  if (body === 'error' || load.impact === null) {
    return <ErrorScreen screen={impactCopy.errorScreen.screen} onRefresh={refreshData} />;
  }
  if (body === 'newBin') {
    return (
      <NewBin
        setCommunityImpactLayout={setCommunityImpactLayout}
        isCommunityImpactInFocus={isCommunityImpactInFocus}
      />
    );
  }
  // Two kinds of body reach this point. They share all the cards and differ in one place: early
  // use gets the energy card and note, any other body gets the graph.
  const impact: ImpactFigures = load.impact;
  const handleShareButton = () => safeNavigate(navigation, 'ShareableInAppImpact');
  return (
    <View style={BODY}>
      <FoodWasteDiverted lbsOfFoodWaste={impact.foodWasteDivertedLbs} navigation={navigation} shareButton />
      <Button copy={share} buttonColor="green-3" fullWidth onPress={handleShareButton} />
      {body === 'earlyUse' ? (
        <EarlyUseEnergy />
      ) : (
        <FoodWasteAndEnergyGraph
          navigation={navigation}
          byMonthFoodWasteData={impact.historicalFoodWasteData.byMonth}
          averageScraps={impact.historicalFoodWasteData.avgMonthlyScraps}
          byMonthEnergyData={impact.historicalEnergyData.byMonth}
          shouldShowEnergy={shouldShowEnergy}
          maxKwh={maxKwh}
          onLayout={onGraphLayout}
        />
      )}
      <View onLayout={setCommunityImpactLayout}>
        <CommunityImpact isSample={false} isInFocus={isCommunityImpactInFocus} />
      </View>
      <Referral navigation={navigation} />
      {impact.totalChickensFedFromSendBack > 0 ? (
        <SendBack
          totalChickensFedFromSendBack={impact.totalChickensFedFromSendBack}
          co2eKg={impact.co2.co2eKg}
          navigation={navigation}
          showSendBackInfo
        />
      ) : null}
      <EasterEgg />
    </View>
  );
}

export interface InAppImpactMainProps {
  navigation: NavigatorLike;
}

/** The household's impact: what its bins diverted, month by month, beside the community's. */
export function InAppImpactMain({ navigation }: InAppImpactMainProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const load = useAppSelector(selectImpactPageLoad);
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const energyTooltip = useAppSelector((state) => state.appUi.AppUiStatus.binEnergyUsageTooltip);
  const hasSeenCommunityNumber = useAppSelector((state) => state.appUi.AppUiStatus.hasSeenCommunityLbsNumber);
  const tarvoVersion = useAppSelector(selectTarvoVersion);

  const binEnergyUsageOn = useFeatureFlag(Flag.BinEnergyUsage);
  const impactAppCopy = useImpactAppCopy();
  // Both conditions must hold: a bin of version 2 and the feature flag switched on. A version that
  // is not known yet counts as not allowed.
  const energyAllowed = tarvoVersion === 2 && binEnergyUsageOn;
  const maxKwh = maxKwhOf(load.impact, energyAllowed);
  // A peak of exactly 0 hides the energy side, while null does not. With energy allowed, a peak of
  // 3.5 or null gives true and 0 gives false; with energy not allowed the result is false whatever
  // the peak.
  const shouldShowEnergy = energyAllowed && maxKwh !== 0;
  const communityNumber = impactAppCopy.cumulativeCommunityLbsDiverted.number;

  // Layouts change nothing drawn, so they live in refs; only their consequences are state.
  const graphLayout = useRef<BlockLayout | null>(null);
  // Null until the block has been laid out, and the scroll handler skips a block whose layout is
  // still null. A new layout replaces the old one, so the next scroll event measures against the
  // current position.
  const communityLayout = useRef<BlockLayout | null>(null);
  // Goes from false to true once and is not set back while this component stays mounted.
  const [energySeen, setEnergySeen] = useState(false);
  const [isCommunityImpactInFocus, setCommunityImpactInFocus] = useState(false);

  const onGraphLayout = useCallback((event: LayoutChangeEvent) => {
    graphLayout.current = layoutOf(event);
  }, []);
  const setCommunityImpactLayout = useCallback((event: LayoutChangeEvent) => {
    communityLayout.current = layoutOf(event);
  }, []);

  const refreshData = useCallback(() => {
    // Without a user id there is nobody to load for, so neither action is sent and the page keeps
    // its present state.
    if (!userId) return;
    // Sent before the request, so the store has noted the refresh by the time the request begins.
    dispatch(impactPageRefreshStarted());
    dispatch(getFeatureData({ userId }));
  }, [dispatch, userId]);

  // The comparison is with false itself, so a tooltip field that is still undefined counts as not
  // yet dismissed. Once the graph has been seen the term turns false and later scroll events skip
  // the measurement.
  const tracksEnergy = shouldShowEnergy && energyTooltip !== false && !energySeen;
  // The stored number is compared with the one in the current copy, so a changed community figure
  // makes the block worth tracking again. If the user last saw 3 and the copy now says 4, tracking
  // is on; when both say 4 it is off.
  const tracksCommunity = hasSeenCommunityNumber !== communityNumber;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // Offset and visible height together describe the window on the content: an offset of 300
      // with a height of 600 shows the stretch from 300 to 900. The block layouts are measured
      // along the same axis, so the two can be compared directly.
      const position = { offset: contentOffset.y, visibleHeight: layoutMeasurement.height };
      if (tracksEnergy && graphLayout.current && isGraphSeen(position, graphLayout.current)) {
        setEnergySeen(true);
      }
      // When tracking stops, the focus flag is left at its last value and is not reset to false.
      if (tracksCommunity && communityLayout.current) {
        const visible = isWhollyVisible(position, communityLayout.current);
        // Scroll events come in quick succession. Handing back the current value when nothing has
        // changed lets React skip the redraw, so the page updates when the block enters or leaves
        // full view.
        setCommunityImpactInFocus((current) => (current === visible ? current : visible));
      }
    },
    [tracksEnergy, tracksCommunity],
  );

  // The tooltip stays for the visit in which the graph was seen, and goes once the page is left.
  useEffect(() => {
    // All three are needed: the page has been left, the tooltip is not dismissed yet, and the
    // graph was seen. Once the stored flag turns false the effect runs again and stops at the
    // second test, so the write does not repeat itself.
    if (!isFocused && energyTooltip !== false && energySeen) {
      void dispatch(setAppUiStatusFields({ binEnergyUsageTooltip: false }));
    }
  }, [isFocused, energyTooltip, energySeen, dispatch]);

  return (
    <ThemedView theme="Default" safeArea safeAreaEdges={TOP_EDGE} style={SCREEN} testID="InAppImpactMain">
      <HamburgerHeader
        navigation={navigation}
        title={impactCopy.main.headerTitle}
        theme="Default"
        iconColor="brown-2"
      />
      <ScrollViewWrapper onScroll={handleScroll} scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}>
        {load.loaded ? (
          renderInnerImpact({
            load,
            navigation,
            refreshData,
            shouldShowEnergy,
            maxKwh,
            onGraphLayout,
            setCommunityImpactLayout,
            isCommunityImpactInFocus,
            share: impactAppCopy.impactShareButton,
          })
        ) : (
          <View style={SPINNER}>
            <LoadingRing size={30} color="brown-2" circleWidth={2} />
          </View>
        )}
        <View style={TAB_BAR_SPACE} />
      </ScrollViewWrapper>
    </ThemedView>
  );
}
