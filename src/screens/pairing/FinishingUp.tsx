import { copyText } from '@/copy/copyText';
import { WaitingPage } from './parts/WaitingPage';

/** The claim and the commit; also opened straight from the developer menu. */
export function FinishingUp() {
  return <WaitingPage screenName="FinishingUp" heading={copyText.setup.pairing.finishingUp.heading} />;
}
