import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type Insets, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

/** The smallest box a finger can hit reliably, in points, on each side. */
export const MIN_HIT_SIZE = 44;

const HALF = MIN_HIT_SIZE / 2;

export interface Size {
  width: number;
  height: number;
}

function asInsets(slop: Insets | number | null | undefined): Required<Insets> {
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: slop?.top ?? 0, bottom: slop?.bottom ?? 0, left: slop?.left ?? 0, right: slop?.right ?? 0 };
}

/**
 * The insets that grow a control of the given size to the minimum box around its centre, keeping
 * any wider insets its caller asked for.
 */
export function minimumHitSlop(size: Size, own?: Insets | number | null): Required<Insets> {
  const given = asInsets(own);
  const grow = (side: number) => Math.max(0, (MIN_HIT_SIZE - side) / 2);
  const x = grow(size.width);
  const y = grow(size.height);
  return {
    top: Math.max(given.top, y),
    bottom: Math.max(given.bottom, y),
    left: Math.max(given.left, x),
    right: Math.max(given.right, x),
  };
}

// The browser ignores hit slop, so there the control carries a transparent box of the minimum size
// centred on it, outside the layout and, as its first child, below its content (every view of the
// browser is positioned, so later ones paint over it); a press on the box is a press on the
// control because the event rises through it.
const WEB_HIT_BOX = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: MIN_HIT_SIZE,
    height: MIN_HIT_SIZE,
    marginLeft: -HALF,
    marginTop: -HALF,
  },
}).box;

export const HIT_AREA_TEST_ID = 'hit-area';

function WebHitBox() {
  return <View testID={HIT_AREA_TEST_ID} style={WEB_HIT_BOX} aria-hidden />;
}

export interface MinimumHitArea {
  hitSlop: Insets | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The browser's hit box, a first child of the control; nothing elsewhere. */
  hitBox: ReactNode;
}

/**
 * What a pressable of the kit needs for a hit area of at least the minimum box on every platform,
 * without moving how it looks: on phones hit slop measured from its laid-out size, in the browser
 * a centred box.
 */
export function useMinimumHitArea(
  own: Insets | number | null | undefined,
  onLayout?: (event: LayoutChangeEvent) => void,
): MinimumHitArea {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const hitSlop = useMemo(() => {
    if (size === undefined) return own === null || own === undefined ? undefined : asInsets(own);
    return minimumHitSlop(size, own);
  }, [size, own]);
  return {
    hitSlop,
    onLayout: handleLayout,
    hitBox: Platform.OS === 'web' ? <WebHitBox /> : null,
  };
}
