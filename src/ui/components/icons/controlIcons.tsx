/*
 * Defines the drawings of the control icons as callbacks that return bare shapes on the default 24
 * by 24 grid. `IconFrame` calls them with the resolved colour, inside a group that already sets
 * the stroke and no fill, so line icons ignore the argument and filled ones use it. The index
 * looks icons up by export name, so renaming one here breaks its typed table.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { ICON_KNOCKOUT_COLOR, makeIcon } from './IconFrame';

// Icons of controls: closing, editing, copying, showing a password, locks, radios and media.

export const X = makeIcon(() => <Path d="M6 6l12 12M18 6L6 18" />);

export const PencilOutline = makeIcon(() => (
  <>
    <Path d="M4 20l1-4.25L15.9 4.85a2.1 2.1 0 0 1 3 3L8 18.75z" />
    <Path d="M14 6.75l3 3" />
  </>
));

/**
 * The rear sheet is an open path that ends on the front sheet's edges, at (15.5, 8.5) and (8.5,
 * 15.5); nothing is filled, so a full outline would show through.
 */
export const CopyToClipBoard = makeIcon(() => (
  <>
    <Rect x={8.5} y={8.5} width={11.5} height={11.5} rx={2} />
    <Path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5" />
  </>
));

const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

export const EyeIcon = makeIcon(() => (
  <>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
  </>
));

export const EyeIconCrossed = makeIcon(() => (
  <>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
    <Path d="M4 4l16 16" />
  </>
));

export const MagnifyingGlass = makeIcon(() => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.25} />
    <Path d="M15.25 15.25L20 20" />
  </>
));

export const GiftBox = makeIcon(() => (
  <>
    <Rect x={3.5} y={8} width={17} height={4} rx={1} />
    <Path d="M5 12v7a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7M12 8v12" />
    <Path d="M12 8c-1.5-3-5-3.5-5-1.25C7 8 9.5 8 12 8zM12 8c1.5-3 5-3.5 5-1.25C17 8 14.5 8 12 8z" />
  </>
));

export const HeatWaves = makeIcon(() => (
  <Path d="M7.5 4c1.5 1.67 1.5 3.33 0 5s-1.5 3.33 0 5 1.5 3.33 0 5M12 4c1.5 1.67 1.5 3.33 0 5s-1.5 3.33 0 5 1.5 3.33 0 5M16.5 4c1.5 1.67 1.5 3.33 0 5s-1.5 3.33 0 5 1.5 3.33 0 5" />
));

/**
 * The arc ends on its circle at (7.05, 7.05), and the line runs on to (4.5, 9.5), the corner of
 * the arrowhead.
 */
export const resetRevert = makeIcon(() => (
  <>
    <Path d="M5 12a7 7 0 1 0 2.05-4.95L4.5 9.5" />
    <Path d="M4.5 5v4.5H9" />
  </>
));

const SHACKLE_BODY = <Rect x={5} y={10.5} width={14} height={10} rx={2} />;

export const Lock = makeIcon(() => (
  <>
    {SHACKLE_BODY}
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" />
  </>
));

/**
 * SVG paints in order, so the light keyhole must come after the filled body.
 */
export const Locked = makeIcon((color) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} fill={color} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    <Path d="M12 14.25v2.5" stroke={ICON_KNOCKOUT_COLOR} />
  </>
));

export const Unlocked = makeIcon(() => (
  <>
    {SHACKLE_BODY}
    <Path d="M8 10.5V7.5a4 4 0 0 1 7.75-1.4M12 14.5v2" />
  </>
));

/**
 * The ring matches the unselected icon's, so switching does not move it. Without `stroke="none"`
 * the pen would widen the dot from 4.5 to 5.375.
 */
export const RadioButtonSelected = makeIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Circle cx={12} cy={12} r={4.5} fill={color} stroke="none" />
  </>
));

export const RadioButtonUnselected = makeIcon(() => <Circle cx={12} cy={12} r={9} />);

export const PlayCircleFill = makeIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} stroke="none" />
    <Path
      d="M10 8.25v7.5L15.75 12z"
      fill={ICON_KNOCKOUT_COLOR}
      stroke={ICON_KNOCKOUT_COLOR}
      strokeWidth={1}
    />
  </>
));
