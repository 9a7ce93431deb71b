import { memo, type ReactNode } from 'react';
import { Pressable as PlatformPressable } from 'react-native';
import Svg, { G, type NumberProp, type SvgProps } from 'react-native-svg';
import { type PaletteName, utilityStyles } from '../../styling/utilityStyles';
import { useMinimumHitArea } from '../hitArea';

/** What a drawing of the icon set takes: everything an SVG view takes, with a plain colour value. */
export interface IconDrawingProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

/** The colour value of a palette name that the icon set itself uses. */
export const paletteColor = (name: PaletteName): string => utilityStyles.color(name) ?? 'black';

/** The set's own colour, for an icon given neither a colour nor a theme. */
export const ICON_SET_COLOR = paletteColor('brown-2');
/** The light colour that marks cut out of filled shapes are drawn in. */
export const ICON_KNOCKOUT_COLOR = paletteColor('stone-5');

/** Every line icon shares one pen so that the set reads as one family at any size. */
export const ICON_STROKE_WIDTH = 1.75;

interface FrameOptions {
  /** The drawing's own box; most icons are drawn on a 24 by 24 grid. */
  box?: readonly [number, number];
  color?: string;
}

function toNumber(value: NumberProp | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Callers often give only a height (a button's icon is 22 px high) or only a width; the other side
 * follows the drawing's proportions so that nothing is squeezed.
 */
function frameSize(
  width: NumberProp | undefined,
  height: NumberProp | undefined,
  [boxWidth, boxHeight]: readonly [number, number],
): { width: NumberProp; height: NumberProp } {
  const w = toNumber(width);
  const h = toNumber(height);
  if (width !== undefined && height !== undefined) return { width, height };
  if (w !== undefined) return { width: w, height: (w * boxHeight) / boxWidth };
  if (h !== undefined) return { width: (h * boxWidth) / boxHeight, height: h };
  if (width !== undefined) return { width, height: width };
  if (height !== undefined) return { width: height, height };
  return { width: boxWidth, height: boxHeight };
}

/** One drawing of the icon set: its box, its own colour and its shapes in a given colour. */
export interface IconDrawing {
  readonly box: readonly [number, number];
  readonly ownColor: string;
  readonly render: (color: string) => ReactNode;
}

/**
 * The SVG view of one icon. The shapes are drawn by the drawing's `render` with the resolved colour
 * and sit inside a group that carries the common pen, so that line icons need only their path
 * data; filled shapes set their own `fill` and `stroke="none"`.
 */
export const IconFrame = memo(function IconFrame({
  drawing,
  color,
  width,
  height,
  onPress,
  hitSlop,
  style,
  testID,
  ...svgProps
}: IconDrawingProps & { drawing: IconDrawing }) {
  const { box, ownColor, render } = drawing;
  const size = frameSize(width, height, box);
  const tint = color ?? ownColor;
  const pressable = onPress !== undefined;
  const area = useMinimumHitArea(hitSlop);
  const view = (
    <Svg
      {...svgProps}
      {...size}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      style={pressable ? undefined : style}
      testID={pressable ? undefined : testID}
      pointerEvents={pressable ? 'none' : svgProps.pointerEvents}
    >
      <G
        fill="none"
        stroke={tint}
        strokeWidth={ICON_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {render(tint)}
      </G>
    </Svg>
  );
  if (!pressable) return view;
  // A pressable drawing is a plain platform pressable: icons report no analytics of their own.
  return (
    <PlatformPressable
      onPress={onPress}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={svgProps.accessibilityLabel}
      accessibilityHint={svgProps.accessibilityHint}
    >
      {area.hitBox}
      {view}
    </PlatformPressable>
  );
});

export function makeIcon(render: (color: string) => ReactNode, options: FrameOptions = {}): IconDrawing {
  const box: readonly [number, number] = options.box ?? [24, 24];
  return Object.freeze({ box, ownColor: options.color ?? ICON_SET_COLOR, render });
}
