/*
 * Gathers the icon modules into one frozen table, looked up by name. The name list is the source
 * of both the type and the table's required keys, so a new icon needs an entry in the list and an
 * export of exactly that name. The modules are spread in turn, so if two exported the same name,
 * the later one would win.
 */
import * as controlIcons from './controlIcons';
import type { IconDrawing } from './IconFrame';
import * as navigationIcons from './navigationIcons';
import * as statusIcons from './statusIcons';
import * as wifiIcons from './wifiIcons';

export type { IconDrawing, IconDrawingProps } from './IconFrame';
export { ICON_SET_COLOR, IconFrame } from './IconFrame';

/** The names that screens and content may ask `Icon` for. */
export const ICON_NAMES = [
  'ActiveTabDot',
  'ArrowLeft',
  'ArrowRight',
  'Checkmark',
  'CheckmarkRounded',
  'ChevronDown',
  'CircleBang',
  'CircleOrange',
  'CopyToClipBoard',
  'EyeIcon',
  'EyeIconCrossed',
  'FoodLibrary',
  'GiftBox',
  'HeatWaves',
  'Home',
  'Impact',
  'Info',
  'Kelpo',
  'Lock',
  'Locked',
  'MagnifyingGlass',
  'PairingLoading',
  'PencilOutline',
  'Pickup',
  'PlayCircleFill',
  'RadioButtonSelected',
  'RadioButtonUnselected',
  'resetRevert',
  'Setting',
  'SignIn',
  'SimpleArrowDown',
  'SimpleArrowRight',
  'StatusCaution',
  'StatusCheckmark',
  'StatusDenied',
  'Support',
  'Unlocked',
  'Warning',
  'WebView',
  'WifiSignalMedium',
  'WifiSignalNone',
  'WifiSignalStrong',
  'WifiSignalWeak',
  'X',
] as const;

/**
 * A union of the literal names, which `as const` on the list preserves; without it this would be
 * plain `string`.
 */
export type IconName = (typeof ICON_NAMES)[number];

// Typed against the name list, so a name without a drawing fails to compile.
export const iconSet: Readonly<Record<IconName, IconDrawing>> = Object.freeze({
  ...controlIcons,
  ...navigationIcons,
  ...statusIcons,
  ...wifiIcons,
} satisfies Record<IconName, IconDrawing>);
