/*
 * Defines the drawings that show a state, as shape callbacks for `makeIcon`. The bang and
 * information marks share one dot helper, which fills with the icon's colour and turns the pen off
 * so that the radius stays 1.1.
 */
import { Circle, Path } from 'react-native-svg';
import { ICON_KNOCKOUT_COLOR, makeIcon, paletteColor } from './IconFrame';

// Marks of state: checks, cautions, information and input errors.

const bangDot = (color: string, cy: number) => <Circle cx={12} cy={cy} r={1.1} fill={color} stroke="none" />;

export const Checkmark = makeIcon(() => <Path d="M5 12.5l4.5 4.5L19 7.5" />);

export const CheckmarkRounded = makeIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} stroke="none" />
    <Path d="M7.75 12.25l2.75 2.75 5.75-6" stroke={ICON_KNOCKOUT_COLOR} strokeWidth={2} />
  </>
));

export const CircleBang = makeIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7.5v5.25" />
    {bangDot(color, 16.25)}
  </>
));

/**
 * The orange is only a default; a colour from the caller replaces it.
 */
export const CircleOrange = makeIcon((color) => <Circle cx={12} cy={12} r={8} fill={color} stroke="none" />, {
  color: paletteColor('orange-2'),
});

export const Info = makeIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v5.5" />
    {bangDot(color, 7.75)}
  </>
));

export const Warning = makeIcon((color) => (
  <>
    <Path d="M10.3 4.9a2 2 0 0 1 3.4 0l7.1 12.1A2 2 0 0 1 19.1 20H4.9a2 2 0 0 1-1.7-3z" />
    <Path d="M12 9.5v4.5" />
    {bangDot(color, 16.9)}
  </>
));

export const StatusCheckmark = makeIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12.25l2.75 2.75L16 9.5" strokeWidth={2} />
  </>
));

export const StatusCaution = makeIcon((color) => (
  <>
    <Path d="M10.6 3.4a2 2 0 0 1 2.8 0l7.2 7.2a2 2 0 0 1 0 2.8l-7.2 7.2a2 2 0 0 1-2.8 0l-7.2-7.2a2 2 0 0 1 0-2.8z" />
    <Path d="M12 8v4.75" strokeWidth={2} />
    {bangDot(color, 15.9)}
  </>
));

/**
 * The slash ends on the ring: (5.65, 5.65) lies about 8.98 from the centre, against a radius of 9.
 */
export const StatusDenied = makeIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M5.65 5.65l12.7 12.7" strokeWidth={2} />
  </>
));

/**
 * The second arc and arrowhead are the first ones turned by 180 degrees about (12, 12), so the
 * drawing looks the same after half a turn.
 */
export const PairingLoading = makeIcon(() => (
  <>
    <Path d="M19.5 12a7.5 7.5 0 0 1-13.3 4.75M4.5 12a7.5 7.5 0 0 1 13.3-4.75" />
    <Path d="M18.25 3.75v3.75H14.5M5.75 20.25V16.5H9.5" />
  </>
));
