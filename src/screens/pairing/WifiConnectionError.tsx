/*
 * Builds a heading from the network name in the route and hands the rest of the page to
 * WifiErrorPage.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { PairingStackParamList } from '@/navigation/routes';
import { WifiErrorPage } from './parts/WifiErrorPage';
import { ssidOrFallback } from './rules/networkRules';

const errorCopy = copyText.setup.pairing.wifiConnectionError;

/** The bin could not join the network named in the route. */
export function WifiConnectionError({
  route,
}: StackScreenProps<PairingStackParamList, 'WifiConnectionError'>) {
  // The route may come without params or access point; a name that is not a string also ends in
  // the fallback text.
  const ssid = route.params?.wifiAccessPoint?.ssid;
  const heading = `${errorCopy.heading} ${ssidOrFallback(typeof ssid === 'string' ? ssid : undefined)}`;
  return <WifiErrorPage screenName="WifiConnectionError" heading={heading} copy={errorCopy} />;
}
