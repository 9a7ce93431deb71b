export {
  closestToSetFontSize,
  DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  type FontSizeKey,
  type FontVariation,
  type FontWeight,
  RESPONSIVE_FONT_SIZE_STEPS,
  responsiveFontSize,
} from './fontSizes';
export {
  BodyCopy,
  Detail,
  FancyBodyCopy,
  FancyHeading,
  FlexibleTextStyle,
  Heading,
  Label,
  LargeLabel,
  Small,
  SmallLabel,
  SmallSubheading,
  Subheading,
  Subtitle,
  ThickBodyCopy,
  ThickSubheading,
  ThinTitle,
  TinyLabel,
  Title,
} from './presets';
export { TextStyle, type TextStyleProps } from './TextStyle';
export { useFontScale, useResponsiveFontSize } from './useResponsiveFontSize';
