import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { WaitingPage } from './parts/WaitingPage';
import { ssidOrFallback } from './rules/networkRules';

/** The bin joins the chosen network; the heading follows the slice's choice. */
export function ConnectingToNetwork() {
  const ssid = useAppSelector((state) => state.provisioning.wifiAccessPoint?.ssid);
  const heading = `${copyText.setup.pairing.connectingToNetwork.heading} ${ssidOrFallback(ssid)}...`;
  return <WaitingPage screenName="ConnectingToNetwork" heading={heading} />;
}
