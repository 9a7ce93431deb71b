import { copyText } from '@/copy/copyText';
import { WebPage } from '@/ui/frames/WebPage';

/** The help article on getting the bin back online; the back arrow and back press leave it. */
export function PairingTroubleshootingWebview() {
  return <WebPage url={copyText.setup.pairing.troubleshootingGuideArticleUrl} />;
}
