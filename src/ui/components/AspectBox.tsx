import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A ratio that sizes a box: absent, zero or nonsense means the image keeps its own style. */
export function usableAspectRatio(aspectRatio: number | undefined): number | null {
  return typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0
    ? aspectRatio
    : null;
}

/**
 * A full-width box as high as its width divided by the ratio. Percentage padding is measured
 * against the parent's width on every platform, so the box holds its shape before any image
 * has loaded and without measuring.
 */
export function AspectBox({
  aspectRatio,
  containerStyle,
  children,
}: {
  aspectRatio: number;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.spacer, { paddingBottom: `${100 / aspectRatio}%` }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', width: '100%' },
  spacer: { width: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** Lays the image over the box's spacer; the caller's style comes after it. */
export const aspectFillStyle = styles.fill;

/**
 * A picture as it is, or, with a usable ratio, filling a box of that ratio; `draw` gets the style
 * the picture takes either way.
 */
export function boxedPicture<Style>(
  aspectRatio: number | undefined,
  containerStyle: StyleProp<ViewStyle>,
  style: Style,
  draw: (style: Style) => ReactElement,
): ReactElement {
  const ratio = usableAspectRatio(aspectRatio);
  if (ratio === null) return draw(style);
  return (
    <AspectBox aspectRatio={ratio} containerStyle={containerStyle}>
      {draw([aspectFillStyle, style] as Style)}
    </AspectBox>
  );
}

/**
 * A picture with a label is an image to assistive technology; one without is decoration, drawn
 * with no role rather than announced as an image without a name.
 */
export function pictureRole(props: { accessibilityLabel?: string; 'aria-label'?: string; alt?: string }): {
  accessibilityRole: 'image' | 'none';
} {
  const label = props.accessibilityLabel ?? props['aria-label'] ?? props.alt;
  return { accessibilityRole: label ? 'image' : 'none' };
}
