import { type ComponentType, memo, type ReactNode } from 'react';
import { Pressable as PlatformPressable } from 'react-native';
import Svg, { G, type NumberProp, type SvgProps } from 'react-native-svg';

/** What a drawing of the icon set takes: everything an SVG view takes, with a plain colour value. */
export interface IconDrawingProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

/** The set's own colour (brown-2), for an icon given neither a colour nor a theme. */
export const ICON_SET_COLOR = '#4E260D';
/** The light colour that marks cut out of filled shapes are drawn in (stone-5). */
export const ICON_KNOCKOUT_COLOR = '#FEFCF5';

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

/**
 * Wraps the shapes of one icon in its SVG view. The shapes are drawn by `render` with the
 * resolved colour and sit inside a group that carries the common pen, so that line icons need
 * only their path data; filled shapes set their own `fill` and `stroke="none"`.
 */
export function makeIcon(name: string, render: (color: string) => ReactNode, options: FrameOptions = {}) {
  const box = options.box ?? ([24, 24] as const);
  const ownColor = options.color ?? ICON_SET_COLOR;

  function Drawing({ color, width, height, onPress, hitSlop, style, testID, ...svgProps }: IconDrawingProps) {
    const size = frameSize(width, height, box);
    const tint = color ?? ownColor;
    const pressable = onPress !== undefined;
    const drawing = (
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
    if (!pressable) return drawing;
    // A pressable drawing is a plain platform pressable: icons report no analytics of their own.
    return (
      <PlatformPressable
        onPress={onPress}
        hitSlop={hitSlop}
        style={style}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={svgProps.accessibilityLabel}
        accessibilityHint={svgProps.accessibilityHint}
      >
        {drawing}
      </PlatformPressable>
    );
  }
  Drawing.displayName = `Icon.${name}`;
  return memo(Drawing);
}
