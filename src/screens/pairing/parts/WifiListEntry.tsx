/*
 * Draws one pressable row for a Wi-Fi network, with its name on the left and status icons on the
 * right. The network rules decide from the access point whether a lock is drawn and which signal
 * icon fits its RSSI. The row keeps no state of its own.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import type { WifiAccessPoint } from '@/platform/ble-provisioning/types';
import { Icon } from '@/ui/components/Icon';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { LargeLabel } from '@/ui/typography';
import { getWifiSignalIconNameForRssi, needsPassword } from '../rules/networkRules';

const entryCopy = copyText.setup.chooseNetwork.connectToNetworkButton;
const s = utilityStyles.style;
const ROW = s('flex-row items-center justify-between py-4 border-b border-stone-3');
const NAME = s('flex-1 mr-2');
/**
 * The lock comes before the signal icon, so the signal icons of a list line up at the right edge
 * whether or not a row has a lock.
 */
const ICONS = s('flex-row items-center gap-2');
const ICON_COLOR = utilityStyles.color('brown-2');

export interface WifiListEntryProps {
  accessPoint: WifiAccessPoint;
  /**
   * Gets the whole record rather than the SSID, so two access points with the same name stay
   * distinct for the caller.
   */
  onPress: (accessPoint: WifiAccessPoint) => void;
}

/** One network the bin heard: its name, a lock when it needs a password, and its signal. */
export function WifiListEntry({ accessPoint, onPress }: WifiListEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entryCopy.accessibilityLabel} ${accessPoint.ssid}`}
      accessibilityHint={`${entryCopy.accessibilityHint} ${accessPoint.ssid}`}
      onPress={() => onPress(accessPoint)}
    >
      <View style={ROW}>
        <LargeLabel theme="Default" style={NAME}>
          {accessPoint.ssid}
        </LargeLabel>
        <View style={ICONS}>
          {needsPassword(accessPoint) ? <Icon icon="Lock" color={ICON_COLOR} /> : null}
          <Icon icon={getWifiSignalIconNameForRssi(accessPoint.rssi)} color={ICON_COLOR} />
        </View>
      </View>
    </Pressable>
  );
}
