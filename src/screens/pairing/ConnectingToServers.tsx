import { copyText } from '@/copy/copyText';
import { WaitingPage } from './parts/WaitingPage';

/** The bin is on the network and the engine waits for it to reach the cloud. */
export function ConnectingToServers() {
  return (
    <WaitingPage screenName="ConnectingToServers" heading={copyText.setup.pairing.claimingDevice.heading} />
  );
}
