import { copyText } from '@/copy/copyText';
import { WifiErrorPage } from './parts/WifiErrorPage';

const errorCopy = copyText.setup.pairing.noNetworkFound;

/** The bin's Wi-Fi scan failed or heard nothing. */
export function NoNetworkFound() {
  return <WifiErrorPage screenName="NoNetworkFound" heading={errorCopy.heading} copy={errorCopy} />;
}
