import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';
import { generic } from '@/copy/sections/generic';
import { lazyStyle, type UtilityStyle, utilityStyles } from '../styling/utilityStyles';
import { Detail } from '../typography';
import { Pressable } from './Pressable';

export type TooltipDirection = 'left' | 'right' | 'bottom' | 'top' | 'bottomLeft';

export interface TooltipProps {
  tooltipText: string;
  /** Which way the pointer points, towards what the tooltip explains. */
  direction?: TooltipDirection;
  style?: StyleProp<ViewStyle>;
  /** The tooltip keeps no state: the caller hides it. */
  onPressDismiss?: () => void;
}

const s = utilityStyles.style;
const FILL = utilityStyles.color('green-4');

// The pointer is a box of no size whose one coloured border shows as a triangle between two
// transparent ones.
const POINTS_LEFT: UtilityStyle = {
  borderRightWidth: 15,
  borderRightColor: FILL,
  borderTopWidth: 8,
  borderBottomWidth: 8,
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
};
const POINTS_RIGHT: UtilityStyle = {
  borderLeftWidth: 15,
  borderLeftColor: FILL,
  borderTopWidth: 8,
  borderBottomWidth: 8,
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
};
const POINTS_DOWN: UtilityStyle = {
  borderTopWidth: 15,
  borderTopColor: FILL,
  borderLeftWidth: 7.5,
  borderRightWidth: 7.5,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};
const POINTS_UP: UtilityStyle = {
  borderBottomWidth: 15,
  borderBottomColor: FILL,
  borderLeftWidth: 7.5,
  borderRightWidth: 7.5,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};

interface DirectionLayout {
  tooltip: UtilityStyle;
  pointer: UtilityStyle;
  /** Whether the pointer comes before the bubble in the drawing order. */
  pointerFirst: boolean;
}

const POINTER_BOX = lazyStyle(() => s('w-0 h-0'));
const pointer = (classes: string, shape: UtilityStyle, degrees = 0): UtilityStyle => ({
  ...POINTER_BOX(),
  ...s(classes),
  ...shape,
  transform: [{ rotate: `${degrees}deg` }],
});

// Made when the first tooltip draws, not when the kit loads.
let layouts: Readonly<Record<TooltipDirection, DirectionLayout>> | undefined;

function tooltipLayouts(): Readonly<Record<TooltipDirection, DirectionLayout>> {
  layouts ??= makeTooltipLayouts();
  return layouts;
}

const makeTooltipLayouts = (): Readonly<Record<TooltipDirection, DirectionLayout>> => ({
  left: {
    tooltip: s('flex-row items-center self-center'),
    pointer: pointer('-mr-0.5', POINTS_LEFT),
    pointerFirst: true,
  },
  right: {
    tooltip: s('flex-row items-center self-center'),
    pointer: pointer('-ml-0.5', POINTS_RIGHT),
    pointerFirst: false,
  },
  bottom: {
    tooltip: s('flex-col items-center'),
    pointer: pointer('mt-[-1]', POINTS_DOWN),
    pointerFirst: false,
  },
  top: {
    tooltip: s('flex-col items-center'),
    pointer: pointer('absolute top-0 self-center -mt-3', POINTS_UP),
    pointerFirst: false,
  },
  bottomLeft: {
    tooltip: s('self-center'),
    pointer: pointer('self-start ml-1 mt-[-3]', POINTS_DOWN, 20),
    pointerFirst: false,
  },
});

// The tooltip's own box is transparent: phones shade the bubble and pointer it holds, while a
// browser would shade the whole rectangle, so there the shadow follows the drawn shapes instead.
const SHADOW: ViewStyle =
  Platform.OS === 'web'
    ? { filter: 'drop-shadow(-1px 2px 5px rgba(0, 0, 0, 0.25))' }
    : { shadowOffset: { width: -1, height: 2 }, shadowOpacity: 0.25, shadowRadius: 5, elevation: 5 };
const BUBBLE = lazyStyle(() => s('bg-green-4 rounded-full pt-[10] pb-[10] px-[15]'));

/** A speech bubble that points at what it explains; a press on it asks the caller to hide it. */
export function Tooltip({ tooltipText, direction = 'right', style, onPressDismiss }: TooltipProps) {
  const all = tooltipLayouts();
  const layout = Object.hasOwn(all, direction) ? all[direction] : all.right;
  const pointerView = <View style={layout.pointer} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={generic.tooltip.accessibilityLabel}
      accessibilityHint={generic.tooltip.accessibilityHint}
      style={[layout.tooltip, style, SHADOW]}
      onPress={onPressDismiss}
    >
      {layout.pointerFirst ? pointerView : null}
      <View style={BUBBLE()}>
        <Detail color="green-1">{tooltipText}</Detail>
      </View>
      {layout.pointerFirst ? null : pointerView}
    </Pressable>
  );
}
