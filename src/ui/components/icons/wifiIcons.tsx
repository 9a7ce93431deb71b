import { Circle, Path } from 'react-native-svg';
import { makeIcon } from './IconFrame';

// Signal strength of a Wi-Fi network: the bars not reached are drawn faint, so that every
// strength keeps the same outline and a list of networks lines up.

const ARCS = [
  'M9.17 15.67a4 4 0 0 1 5.66 0',
  'M6.34 12.84a8 8 0 0 1 11.32 0',
  'M3.51 10.01a12 12 0 0 1 16.98 0',
];
const FAINT = 0.25;

function wifiIcon(litArcs: number) {
  return makeIcon((color) => (
    <>
      <Circle cx={12} cy={18.5} r={1.4} fill={color} stroke="none" opacity={litArcs < 0 ? FAINT : 1} />
      {ARCS.map((d, index) => (
        <Path key={d} d={d} strokeWidth={2} opacity={index < litArcs ? 1 : FAINT} />
      ))}
    </>
  ));
}

export const WifiSignalNone = wifiIcon(-1);
export const WifiSignalWeak = wifiIcon(1);
export const WifiSignalMedium = wifiIcon(2);
export const WifiSignalStrong = wifiIcon(3);
