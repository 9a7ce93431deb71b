/*
 * Holds the building blocks the cycle cards share: the fading card frame with its optional strip,
 * the caption and date lines, the pair of figures and the divided rows. A card passes finished
 * strings and palette names in; apart from wholePounds, which turns a mass into a number, nothing
 * here reads bin data. HistoryCard owns the opacity through useOnlineFade, so its children fade
 * with it.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { formatLbs, kilogramsToLbs } from '@/device/formatters';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import type { PaletteName } from '@/ui/styling/utilityStyles';
import { colorClass, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, Heading, SmallLabel, ThickBodyCopy } from '@/ui/typography';

export const FADE_MS = 1000;
export const OFFLINE_OPACITY = 0.5;

/**
 * The pounds the cards count from: the leading whole number of the app's pound range, so the
 * cards never disagree with the home card by a rounding.
 */
export function wholePounds(kilograms: number | null | undefined): number {
  // A missing or non-finite mass counts as 0, so it ends up as the "less than 1" text and not as
  // "---".
  const mass = typeof kilograms === 'number' && Number.isFinite(kilograms) ? kilograms : 0;
  if (mass <= 0) return 0;
  // parseInt stops at the first character that is not a digit, so "3-4 lbs" gives 3. A text that
  // does not start with a number gives NaN, which becomes 0.
  return Number.parseInt(formatLbs(kilogramsToLbs(mass)), 10) || 0;
}

/** The card's opacity: from 0 to full while the bin is online, to half while it is not. */
export function useOnlineFade(online: boolean): Animated.Value {
  // The ref keeps one Animated.Value for the life of the card; a new one on each render would drop
  // the opacity back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: online ? 1 : OFFLINE_OPACITY,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable(),
    });
    fade.start();
    // When online changes in mid-fade, this stops the old animation before the next one starts
    // from the opacity reached, so two fades never drive the same value.
    return () => fade.stop();
  }, [online, opacity]);
  return opacity;
}

const s = utilityStyles.style;
const CARD = s('mt-6');
const BODY = s('rounded-card p-5');
/**
 * Leaves the lower corners square so the body meets the strip, which rounds them instead.
 */
const BODY_WITH_STRIP = s('rounded-t-card p-5');
const STRIP = s('rounded-b-card px-5 py-3');
const CAPTION_ROW = s('flex-row items-center');
const FIGURES = s('flex-row mt-4 gap-4');
const FIGURE = s('flex-1');
const ROW = s('flex-row justify-between items-center py-3 gap-3');
/**
 * Lets a long label shrink instead of pushing the time out of the row.
 */
const ROW_LABEL = s('flex-shrink');
const DIVIDER = s('h-[0.5] bg-stone-2');
const DATE = s('mt-2');

export interface HistoryCardProps {
  testID: string;
  online: boolean;
  /** The card's palette tint. */
  tint: PaletteName;
  children: ReactNode;
  /** The strip joined to the card's lower edge, when there is one. */
  strip?: { text: string; color: PaletteName } | null;
}

export function HistoryCard({ testID, online, tint, children, strip }: HistoryCardProps) {
  const opacity = useOnlineFade(online);
  return (
    <Animated.View testID={testID} style={[CARD, { opacity }]}>
      <View style={[strip ? BODY_WITH_STRIP : BODY, s(colorClass('bg', tint))]}>{children}</View>
      {strip ? (
        <View testID={`${testID}-flag`} style={[STRIP, s(colorClass('bg', strip.color))]}>
          <Detail allowFontScaling={false}>{strip.text}</Detail>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Screen readers meet the caption as one header and hear its text alone, without the icon.
 */
export function CardCaption({ children, icon }: { children: string; icon?: ReactNode }) {
  return (
    <View style={CAPTION_ROW} accessible accessibilityRole="header" accessibilityLabel={children}>
      {icon}
      <SmallLabel>{children}</SmallLabel>
    </View>
  );
}

export function CardDate({ children }: { children: string }) {
  return (
    <ThickBodyCopy style={DATE} allowFontScaling={false}>
      {children}
    </ThickBodyCopy>
  );
}

export interface FigureProps {
  value: string;
  caption: string;
  color: PaletteName;
}

/**
 * Read out as one item with the caption before the value, although the caption is drawn below it.
 */
function Figure({ value, caption, color }: FigureProps) {
  return (
    <View style={FIGURE} accessible accessibilityLabel={`${caption}: ${value}`}>
      <Heading color={color} allowFontScaling={false}>
        {value}
      </Heading>
      <Detail>{caption}</Detail>
    </View>
  );
}

export function Figures({ first, second }: { first: FigureProps; second: FigureProps }) {
  return (
    <View style={FIGURES}>
      <Figure {...first} />
      <Figure {...second} />
    </View>
  );
}

export interface CardRow {
  label: string;
  value: string;
}

/**
 * Labels serve as React keys, so they must differ within one card. An empty list draws nothing,
 * not even the top margin; the last cycle's card relies on this when a cycle was skipped.
 */
export function CardRows({ rows }: { rows: readonly CardRow[] }) {
  if (rows.length === 0) return null;
  return (
    <View style={s('mt-2')}>
      {rows.map((row) => (
        <View key={row.label}>
          <View style={DIVIDER} />
          <View style={ROW} accessible accessibilityLabel={`${row.label}: ${row.value}`}>
            <BodyCopy style={ROW_LABEL}>{row.label}</BodyCopy>
            <BodyCopy>{row.value}</BodyCopy>
          </View>
        </View>
      ))}
    </View>
  );
}
