import { copyText } from '@/copy/copyText';
import { WaitingPage } from './parts/WaitingPage';

/** Shown while the bin scan runs; the pairing state moves on from here. */
export function ScanForDevices() {
  return <WaitingPage screenName="ScanForDevices" heading={copyText.setup.pairing.scanForDevices.heading} />;
}
