/*
 * Shows a failed Wi-Fi step with the caller's heading and copy, and offers a new network scan, the
 * troubleshooting page, or Support through the sentence under the body. The scan is only
 * dispatched to the store: the page neither waits for it nor navigates afterwards, which is left
 * to whatever follows the provisioning state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch } from '@/app/store/hooks';
import type { PairingStackParamList } from '@/navigation/routes';
import { scanForNetworks } from '@/state/provisioning/actions';
import { Button, type ButtonCopy } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { ContactSupportRichText } from './ContactSupportRichText';
import { PairingPage } from './PairingPage';
import { useOpenSupport } from './pairingExits';
import { usePairingTracking } from './usePairingTracking';

export interface WifiErrorCopy {
  imageSource: { localFileName: string; aspectRatio: number };
  body: string;
  tryAgainButton: ButtonCopy;
  seeTipsButton: ButtonCopy;
}

export interface WifiErrorPageProps {
  /**
   * The name sent to tracking on focus; it does not choose the heading or copy, so the caller must
   * pass ones that match it.
   */
  screenName: 'NoNetworkFound' | 'WifiConnectionError';
  heading: string;
  copy: WifiErrorCopy;
}

/** A failed Wi-Fi step: a new scan as often as the user likes, or the help article. */
export function WifiErrorPage({ screenName, heading, copy }: WifiErrorPageProps) {
  useDisableBackAction();
  // The second argument marks the report as an error; screens that leave it out report false.
  usePairingTracking(screenName, true);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingStackParamList>>();
  const openSupport = useOpenSupport();
  return (
    <PairingPage
      heading={heading}
      image={copy.imageSource}
      body={copy.body}
      footer={<ContactSupportRichText onPress={openSupport} />}
    >
      <Button
        copy={copy.tryAgainButton}
        buttonColor="green-3"
        fullWidth
        onPress={() => void dispatch(scanForNetworks())}
      />
      <Button
        copy={copy.seeTipsButton}
        buttonColor="green-3"
        variant="outline"
        fullWidth
        onPress={() => navigation.navigate('PairingTroubleshootingWebview')}
      />
    </PairingPage>
  );
}
