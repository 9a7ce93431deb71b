/*
 * Defines the drawings for tabs, arrows and routes, handing shape callbacks to `makeIcon`. Most
 * rely on the frame's shared pen and the 24 by 24 grid; the tab dot brings its own 6 by 6 box,
 * which also sets its default size. A drawing's own colour counts only when the caller passes
 * none.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { ICON_KNOCKOUT_COLOR, makeIcon, paletteColor } from './IconFrame';

// Tab bar, arrow and route icons.

export const ActiveTabDot = makeIcon((color) => <Circle cx={3} cy={3} r={3} fill={color} stroke="none" />, {
  box: [6, 6],
});

export const ArrowLeft = makeIcon(() => <Path d="M19 12H5M11 6l-6 6 6 6" />);

export const ArrowRight = makeIcon(() => <Path d="M5 12h14M13 6l6 6-6 6" />);

export const ChevronDown = makeIcon(() => <Path d="M6 9l6 6 6-6" />);

export const SimpleArrowDown = makeIcon(() => <Path d="M12 5v14M7 14l5 5 5-5" />);

/**
 * A bare arrowhead with no shaft, unlike `SimpleArrowDown`, which has one.
 */
export const SimpleArrowRight = makeIcon(() => <Path d="M9.5 6l6 6-6 6" />);

/**
 * A single closed outline that steps in around the doorway, from x 14.5 to 9.5, so the base line
 * does not cross the opening.
 */
export const Home = makeIcon(() => (
  <Path d="M4 10.5L12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z" />
));

export const Impact = makeIcon(() => (
  <>
    <Path d="M12 20.5V11" />
    <Path d="M12 11c0-4 3-6.5 8-6.5 0 4.5-3 6.5-8 6.5z" />
    <Path d="M12 14c0-3-2.5-5-7-5 0 3.75 2.5 5 7 5z" />
  </>
));

/**
 * The body's lines break off around the wheels, which are unfilled and would let them show: the
 * left wheel spans 5.5 to 9, just where the lines stop and resume.
 */
export const Pickup = makeIcon(() => (
  <>
    <Path d="M14 16.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v8.5a1 1 0 0 0 1 1h1.5" />
    <Path d="M14 9.5h3.5l3.5 3.75v2.25a1 1 0 0 1-1 1h-1.25M9 16.5h6.25" />
    <Circle cx={7.25} cy={17} r={1.75} />
    <Circle cx={16.75} cy={17} r={1.75} />
  </>
));

export const FoodLibrary = makeIcon(() => (
  <>
    <Path d="M12 6.5C10.5 5 8 4.5 4 4.5v13c4 0 6.5.5 8 2 1.5-1.5 4-2 8-2v-13c-4 0-6.5.5-8 2z" />
    <Path d="M12 6.5v13" />
  </>
));

export const SignIn = makeIcon(() => (
  <>
    <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" />
    <Path d="M3.5 12H14M10 8l4 4-4 4" />
  </>
));

export const Setting = makeIcon(() => (
  <>
    <Circle cx={12} cy={12} r={2.75} />
    <Path d="M10.3 3.5h3.4l.55 2.35 1.6.92 2.3-.7 1.7 2.95-1.75 1.65v1.86l1.75 1.65-1.7 2.95-2.3-.7-1.6.92-.55 2.35h-3.4l-.55-2.35-1.6-.92-2.3.7-1.7-2.95 1.75-1.65v-1.86L3.95 9.02l1.7-2.95 2.3.7 1.6-.92z" />
  </>
));

export const Support = makeIcon(() => (
  <>
    <Path d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5" />
    <Path d="M4.5 13.5H7.5V18H5.5a1 1 0 0 1-1-1zM19.5 13.5h-3V18h2a1 1 0 0 0 1-1z" />
    <Path d="M16.5 18c0 1.5-1.5 2.5-4 2.5" />
  </>
));

/**
 * The dots switch the pen off: with it, each radius would grow from 0.75 to 1.625, and at 2.5
 * apart they would run together.
 */
export const WebView = makeIcon((color) => (
  <>
    <Rect x={3} y={4.5} width={18} height={15} rx={2} />
    <Path d="M3 9h18" />
    <Circle cx={6} cy={6.75} r={0.75} fill={color} stroke="none" />
    <Circle cx={8.5} cy={6.75} r={0.75} fill={color} stroke="none" />
  </>
));

/**
 * The disc fills the box to its edges, so a stroke around it would be cut off. A caller's colour
 * repaints the disc but not the letter.
 */
export const Kelpo = makeIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={color} stroke="none" />
      <Path d="M9 6.5v11M15.5 6.5L9 12l6.5 5.5" stroke={ICON_KNOCKOUT_COLOR} strokeWidth={2.25} />
    </>
  ),
  // The maker's mark: a stone-5 letter on a green-3 disc.
  { color: paletteColor('green-3') },
);
