/*
 * Turns monthly food-waste and energy figures into columns and draws them as a card with a bar
 * strip and an optional drawer of energy bars. The month lists are first merged into one list of
 * entries, with weights and readings scaled to shares of their maximum; both rows of bars are
 * drawn from that list, so they line up. Opening the drawer is kept in a ref and animated values
 * rather than in React state. The store holds only whether the energy tooltip is still to be
 * shown, and the first toggle turns it off.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { setAppUiStatusFields } from '@/state/appUi';
import { useIsMultiBin } from '@/state/user/multiBin';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { Pressable } from '@/ui/components/Pressable';
import { Tooltip } from '@/ui/components/Tooltip';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { utilityStyles, valueClass } from '@/ui/styling/utilityStyles';
import { Detail, SmallLabel, Subheading } from '@/ui/typography';
import { fillFirst } from '../rules/impactText';

/** Tallest food-waste bar, in steps of the spacing scale. */
export const WASTE_MAX_BAR_HEIGHT = 64;
/** Tallest energy bar, in steps of the spacing scale. */
export const ENERGY_MAX_BAR_HEIGHT = 10;
/** The cloud's energy figures before this instant are not trustworthy: they are never drawn or counted. */
export const ENERGY_DATA_START_DATE = new Date(Date.UTC(2024, 8, 1));
/**
 * The order matters: a name's index is its place in the year, and months to come are found by
 * counting on from it modulo 12.
 */
export const MONTHS_ORDER = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A graph with fewer columns than this is filled up with months to come. */
const MIN_COLUMNS = 5;
/**
 * Counted from the effect that runs after mount or after a change in the number of columns.
 */
const SCROLL_TO_END_DELAY_MS = 100;
const DRAWER_MS = 200;
const CHEVRON_MS = 250;
const INFO_HIT_SLOP = 20;

/**
 * One measured month. Lists of these are expected oldest first, because nothing here sorts them
 * and the fill-up continues from the last one.
 */
export interface FoodWasteMonth {
  /** ISO 8601 text; the empty text in the signed-out sample. */
  date: string;
  /** The month's full English name. */
  month: string;
  lbs: number;
}

/**
 * One month of energy use, joined to a food-waste month by its date.
 */
export interface EnergyMonth {
  /**
   * Must be the same text as the food-waste month's date; the same instant written in another
   * format does not match.
   */
  date: string;
  /**
   * Absent when there is no reading, which is treated as 0.
   */
  kwh?: number;
}

/**
 * What one column needs for both its waste bar and its energy bar. Entries filled in for months to
 * come have zeros and an empty date.
 */
export interface MonthlyBarData {
  month: string;
  /**
   * A share of the largest month from 0 to 1, not 0 to 100: 28 lbs against a largest of 34 gives
   * 0.82.
   */
  percentage: number;
  lbsDiverted: number;
  kwh: number;
  /**
   * The share of maxKwh, also on a scale where 1 is the full bar; 0 when there is no usable
   * maximum.
   */
  kwhPercentage: number;
  date: string;
  /**
   * Either true or absent, so real months do not carry the key at all.
   */
  isFuture?: true;
}

const twoDecimals = (value: number): number => Math.round(value * 100) / 100;
/**
 * NaN fails the comparison, so it is rejected along with 0, negative numbers and values that are
 * not numbers.
 */
const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** Whether an energy month's date lies where the cloud's energy figures can be trusted. */
export function isOnOrAfterEnergyDataStart(date: string): boolean {
  // Text that is no date, including the empty date of a filled-in month, parses to NaN and counts
  // as too early. The starting instant itself passes.
  const time = Date.parse(date);
  return !Number.isNaN(time) && time >= ENERGY_DATA_START_DATE.getTime();
}

/**
 * Where a month name sits in the year; a short name ("Feb") is known by its first three letters,
 * so months to come follow it too. -1 when it names no month.
 */
function monthPosition(name: string): number {
  const full = MONTHS_ORDER.indexOf(name as (typeof MONTHS_ORDER)[number]);
  // A full name is settled by the exact match. Names under three letters stop here with -1, since
  // their prefix could fit several months.
  if (full !== -1 || name.length < 3) return full;
  const prefix = name.slice(0, 3).toLowerCase();
  // Both sides are lowercased, so 'Sept' and 'SEP' both give 8. The first three letters differ
  // between all twelve months, so at most one can match.
  return MONTHS_ORDER.findIndex((month) => month.slice(0, 3).toLowerCase() === prefix);
}

/** One column per food-waste month, oldest first, filled up to five with months to come. */
export function createMonthlyData(
  foodWasteMonths: readonly FoodWasteMonth[],
  energyMonths: readonly EnergyMonth[],
  largestMonthlyLbs: number,
  maxKwh: number | null,
): MonthlyBarData[] {
  const entries: MonthlyBarData[] = foodWasteMonths.map(({ date, month, lbs }) => {
    // All-zero months have no largest month to measure by: their bars stay flat rather than NaN.
    const percentage =
      largestMonthlyLbs > 0 && Number.isFinite(lbs) ? twoDecimals(lbs / largestMonthlyLbs) : 0;
    // The first match wins if two energy months carry the same date.
    const energy = energyMonths.find((candidate) => candidate.date === date);
    // From here on 0 stands for a missing, negative or zero reading alike, and such a month gets
    // no energy bar.
    const kwh = isPositive(energy?.kwh) ? energy.kwh : 0;
    // A null or 0 maximum gives a share of 0 instead of dividing by it. With a maximum of 10, a
    // reading of 5 gives 0.5.
    const kwhPercentage =
      maxKwh !== null && maxKwh !== 0 && typeof energy?.kwh === 'number' && kwh > 0
        ? twoDecimals(kwh / maxKwh)
        : 0;
    // The weight is passed on unchanged even when it is not finite; only the share is guarded, and
    // the label handles NaN itself.
    return { month, percentage, lbsDiverted: lbs, kwh, kwhPercentage, date };
  });
  const last = entries[entries.length - 1];
  // An empty history stays empty, as there is no month to continue from. Five or more months are
  // returned without additions.
  if (last === undefined || entries.length >= MIN_COLUMNS) return entries;
  // An unknown name gives -1, which makes the first added month (-1 + 1) % 12 = 0, January.
  const lastPosition = monthPosition(last.month);
  // Each push lengthens the list that the condition measures, while i counts only the added months
  // and so serves as the offset from the last real one.
  for (let i = 0; entries.length < MIN_COLUMNS; i += 1) {
    entries.push({
      month: MONTHS_ORDER[(lastPosition + 1 + i) % MONTHS_ORDER.length] ?? '',
      percentage: 0,
      lbsDiverted: 0,
      kwh: 0,
      kwhPercentage: 0,
      date: '',
      isFuture: true,
    });
  }
  return entries;
}

/** A bar's height in spacing steps: the share of the tallest bar, capped at the tallest. */
export function getBarHeight(percentage = 1, isWaste = false): number {
  const max = isWaste ? WASTE_MAX_BAR_HEIGHT : ENERGY_MAX_BAR_HEIGHT;
  // Written as a negation so that NaN gives 0 too; percentage <= 0 would let it through into the
  // height.
  if (!(percentage > 0)) return 0;
  // A waste share of 0.82 gives 64 * 0.82 = 52.48 steps, and an energy share of 1.4 gives 10.
  return percentage > 1 ? max : max * percentage;
}

const s = utilityStyles.style;
const barCopy = appTexts.impactBarLabel;
const COLUMN = s('w-15 items-center');
const WASTE_COLUMN = s('w-15 items-center justify-end');
const WASTE_BAR = s('w-8 rounded-t-lg bg-green-4 mt-1');
const ENERGY_BAR = s('w-8 rounded-b-lg bg-green-5');
const MONTH_LABEL = s('mt-2');

/**
 * Looked up for each bar, since the height follows from its data, unlike the fixed styles above.
 */
const barHeightStyle = (units: number) => s(valueClass('h', units));

/**
 * Gives the empty text for NaN or anything that is not a number. Only exactly 1 takes the
 * singular, so 0 reads '0 lbs'.
 */
export function wasteBarLabel(lbsDiverted: unknown): string {
  if (typeof lbsDiverted !== 'number' || Number.isNaN(lbsDiverted)) return '';
  return fillFirst(lbsDiverted === 1 ? barCopy.pound : barCopy.pounds, '{{lbs}}', String(lbsDiverted));
}

/**
 * A month to come loses its weight label but keeps its name in a paler colour, so that it cannot
 * be mistaken for a month of 0 lbs.
 */
export function WasteBar({ percentage, month, lbsDiverted = 0, isFuture }: Partial<MonthlyBarData>) {
  return (
    <View testID="impact-fwg-vertical-bar" style={WASTE_COLUMN}>
      {isFuture ? null : <SmallLabel color="stone-5">{wasteBarLabel(lbsDiverted)}</SmallLabel>}
      <View style={[WASTE_BAR, barHeightStyle(getBarHeight(percentage ?? 0, true))]} />
      <Detail color={isFuture ? 'stone-2' : 'stone-5'} style={MONTH_LABEL}>
        {(month ?? '').slice(0, 3)}
      </Detail>
    </View>
  );
}

/**
 * The outer view is rendered even when nothing is drawn in it. Dropping it would shift the later
 * energy bars away from the waste bars above them.
 */
export function EnergyBar({ kwh, kwhPercentage, isFuture, date }: Partial<MonthlyBarData>) {
  // Both conditions are needed: a positive reading from August 2024 fails on its date, and a
  // negative one from October 2024 fails on its value.
  const drawn = isOnOrAfterEnergyDataStart(date ?? '') && isPositive(kwh);
  return (
    <View testID="impact-energy-vertical-bar" style={COLUMN}>
      {drawn ? (
        <>
          <View style={[ENERGY_BAR, barHeightStyle(getBarHeight(kwhPercentage))]} />
          {isFuture ? null : (
            <SmallLabel color="stone-5" style={s('mt-1')}>
              {fillFirst(barCopy.kilowattHours, '{{kwh}}', String(kwh))}
            </SmallLabel>
          )}
        </>
      ) : null}
    </View>
  );
}

export interface FoodWasteAndEnergyGraphProps {
  navigation: NavigatorLike;
  showCalculateImpactModal?: boolean;
  /** Pounds per month. */
  averageScraps: number;
  byMonthFoodWasteData: readonly FoodWasteMonth[];
  byMonthEnergyData: readonly EnergyMonth[];
  /**
   * Controls the drawer as well as the row and tooltip below it.
   */
  shouldShowEnergy: boolean;
  /**
   * The reading that fills an energy bar. With null, positive readings keep their label but their
   * bars are flat.
   */
  maxKwh: number | null;
  onLayout: (event: LayoutChangeEvent) => void;
}

// Five columns fit a phone's width; more scroll sideways.
const CARD = s('rounded-card bg-green-2 px-3 pt-5 pb-4 z-10');
const HEADING_ROW = s('flex-row items-center px-1');
const STRIP_CONTENT = s('grow');
const ROW = s('flex-row justify-between gap-1');
/**
 * Clips the energy bars while the drawer is closed or partly open; without it they would show
 * below a drawer of height 0.
 */
const DRAWER = s('overflow-hidden');
/**
 * Absolute placement lets the bars take their natural height even while the drawer has none. That
 * is how their height can be measured before the drawer is first opened.
 */
const DRAWER_CONTENT = s('absolute top-0 left-0 right-0 pt-1');
const ENERGY_ROW = s('flex-row items-center justify-between mt-4 pt-3 border-t border-green-3');
/**
 * Stretches the press area over the whole row, underneath the title and its info button.
 */
const ENERGY_ROW_PRESS = s('absolute inset-0');
const ENERGY_TITLE = s('flex-row items-center gap-2');
const TOOLTIP_ANCHOR = s('absolute left-0 right-0 items-center top-full mt-3');

const graphCopy = copyText.impact.foodWasteGraphWithEnergy;
const infoCopy = copyText.impact.infoButton;

/** The monthly scraps graph, with the energy-usage drawer for bins that report energy. */
export function FoodWasteAndEnergyGraph({
  navigation,
  showCalculateImpactModal = true,
  averageScraps,
  byMonthFoodWasteData,
  byMonthEnergyData,
  shouldShowEnergy,
  maxKwh,
  onLayout,
}: FoodWasteAndEnergyGraphProps) {
  const dispatch = useAppDispatch();
  const isMultiBin = useIsMultiBin(useFeatureFlag(Flag.MultiBin));
  // Only an explicit false hides the tooltip; a flag that was never set counts as shown.
  const tooltipShown = useAppSelector((state) => state.appUi.AppUiStatus.binEnergyUsageTooltip) !== false;
  const scrollRef = useRef<ScrollView>(null);

  // Starting from 0 and skipping weights that are not finite keeps one bad month from spoiling
  // every share. An empty list gives 0.
  const largestMonthlyLbs = byMonthFoodWasteData.reduce(
    (largest, { lbs }) => (Number.isFinite(lbs) && lbs > largest ? lbs : largest),
    0,
  );
  const entries = useMemo(
    () => createMonthlyData(byMonthFoodWasteData, byMonthEnergyData, largestMonthlyLbs, maxKwh),
    [byMonthFoodWasteData, byMonthEnergyData, largestMonthlyLbs, maxKwh],
  );

  // The drawer and the chevron move without re-rendering the card.
  const openRef = useRef(false);
  // 0 is closed and 1 is open. Keeping it in a ref preserves the same animated value across
  // renders, so a re-render does not reset a running animation.
  const drawerProgress = useRef(new Animated.Value(0)).current;
  const chevronTurn = useRef(new Animated.Value(0)).current;
  // Stays 0 until the bars have been laid out, so the drawer has no height before then.
  const energyChartHeight = useRef(new Animated.Value(0)).current;
  // The visible height is progress times measured height: halfway open over bars 80 high gives 40.
  // A new layout while the drawer is open adjusts it without another toggle.
  const drawerHeight = useMemo(
    () => Animated.multiply(drawerProgress, energyChartHeight),
    [drawerProgress, energyChartHeight],
  );
  const chevronRotation = useMemo(
    () => chevronTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [chevronTurn],
  );

  // Shared by the energy row, the drawer's bars and the tooltip's dismissal, so dismissing the
  // tooltip also moves the drawer.
  const toggle = useCallback(() => {
    // The ref flips before the animations start, so a quick second press reverses direction even
    // if the first movement has not finished.
    openRef.current = !openRef.current;
    const toValue = openRef.current ? 1 : 0;
    // Height is a layout property, which the native driver cannot animate. The chevron only
    // rotates, so it may use that driver where it is available.
    Animated.timing(drawerProgress, { toValue, duration: DRAWER_MS, useNativeDriver: false }).start();
    Animated.timing(chevronTurn, {
      toValue,
      duration: CHEVRON_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable(),
    }).start();
    // Once the flag is false, later toggles only animate and leave the store alone.
    if (tooltipShown) void dispatch(setAppUiStatusFields({ binEnergyUsageTooltip: false }));
  }, [drawerProgress, chevronTurn, tooltipShown, dispatch]);

  // Writes straight into the animated value, so measuring the bars causes no render.
  const onEnergyBarsLayout = useCallback(
    (event: LayoutChangeEvent) => energyChartHeight.setValue(event.nativeEvent.layout.height),
    [energyChartHeight],
  );

  // Long histories open on the latest months.
  const columnCount = entries.length;
  // Depends on the number of columns alone, so new figures for the same number of months leave the
  // reader's scroll position as it is.
  useEffect(() => {
    if (columnCount <= MIN_COLUMNS) return undefined;
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: false }),
      SCROLL_TO_END_DELAY_MS,
    );
    // Cancels a scroll still waiting when the card unmounts or the column count changes, so that
    // at most one is pending.
    return () => clearTimeout(timer);
  }, [columnCount]);

  const subHeader = (isMultiBin ? graphCopy.multiBin : graphCopy.singleBin).subHeader;
  // Given to both pressable areas that toggle the drawer, so they are announced alike.
  const energyRowA11y = {
    accessibilityLabel: graphCopy.energyUsageTitle,
    accessibilityHint: graphCopy.accessibilityHint,
  };

  // Both rows of bars are mapped from the same entries inside one horizontal scroll view, so a
  // month's energy stays beneath its weight while scrolling. The energy row is placed outside it
  // and does not scroll sideways.
  return (
    <View style={CARD} onLayout={onLayout}>
      <View style={HEADING_ROW}>
        <Subheading color="stone-5" accessibilityRole="header">
          {graphCopy.headerTop}
        </Subheading>
        {showCalculateImpactModal ? (
          <IconButton
            icon="Info"
            iconColor="stone-5"
            style={s('ml-2')}
            hitSlop={INFO_HIT_SLOP}
            accessibilityLabel={infoCopy.impactGraphAccessibilityLabel}
            accessibilityHint={infoCopy.accessibilityHint}
            onPress={() => safeNavigate(navigation, 'ImpactInfoModal', { type: 'CalculatingImpact' })}
          />
        ) : null}
      </View>
      <Detail color="stone-3" style={s('mt-1 mb-4 px-1')}>
        {fillFirst(subHeader, '{{averageLbs}}', String(averageScraps))}
      </Detail>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={STRIP_CONTENT}
      >
        <View style={s('grow')}>
          <View style={[ROW, s('items-end')]}>
            {entries.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the columns are rebuilt from the months, so a place is an identity
              <WasteBar key={`${entry.month}:${index}`} {...entry} />
            ))}
          </View>
          {shouldShowEnergy ? (
            <Animated.View style={[DRAWER, { height: drawerHeight }]}>
              <Pressable
                style={[ROW, DRAWER_CONTENT]}
                onLayout={onEnergyBarsLayout}
                onPress={toggle}
                accessibilityRole="button"
                {...energyRowA11y}
              >
                {entries.map((entry, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: as above
                  <EnergyBar key={`${entry.month}:${index}`} {...entry} />
                ))}
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
      </ScrollView>
      {shouldShowEnergy ? (
        <View>
          {/* The info button sits over the row rather than inside it, so that a screen reader
              reaches it as a button of its own; the title and chevron let presses through. */}
          <View style={ENERGY_ROW}>
            <Pressable
              style={ENERGY_ROW_PRESS}
              onPress={toggle}
              accessibilityRole="button"
              testID={copyText.impact.energyUsage.openEnergyUsageTestId}
              {...energyRowA11y}
            />
            <View style={ENERGY_TITLE} pointerEvents="box-none">
              <SmallLabel color="stone-5" pointerEvents="none">
                {graphCopy.energyUsageTitle}
              </SmallLabel>
              <IconButton
                icon="Info"
                iconColor="stone-5"
                hitSlop={INFO_HIT_SLOP}
                accessibilityLabel={infoCopy.binEnergyAccessibilityLabel}
                accessibilityHint={infoCopy.accessibilityHint}
                onPress={() => safeNavigate(navigation, 'ImpactInfoModal', { type: 'EnergyUsage' })}
              />
            </View>
            <Animated.View pointerEvents="none" style={{ transform: [{ rotate: chevronRotation }] }}>
              <Icon icon="ChevronDown" color={utilityStyles.color('white')} />
            </Animated.View>
          </View>
          {tooltipShown ? (
            <View style={TOOLTIP_ANCHOR} pointerEvents="box-none">
              <Tooltip
                tooltipText={copyText.impact.energyUsage.tooltip}
                direction="top"
                onPressDismiss={toggle}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
