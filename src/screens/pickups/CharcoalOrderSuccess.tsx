/*
 * Confirms a filter order with the user's address as the store holds it now, not as it was sent
 * with the order, and offers one button to the CharcoalFilter screen inside Settings.
 */
import { useNavigation } from '@react-navigation/native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { useFullUser } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { OrderSuccess } from './parts/OrderPieces';
import { PickupPage } from './parts/PickupPage';

const successCopy = copyText.settings.charcoalOrderSuccess;

/** The free filter is on its way, to the address shown. */
export function CharcoalOrderSuccess() {
  const navigation = useNavigation<NavigatorLike>();
  const user = useFullUser();
  // Nothing is drawn without a user. A user without an address still gets the page, with null
  // turned into undefined.
  if (!user) return null;
  return (
    <PickupPage
      withHeader={false}
      buttons={
        <Button
          copy={successCopy.confirmFinishButton}
          buttonColor="green-3"
          fullWidth
          onPress={() => navigateTo(navigation, 'Settings', { screen: 'CharcoalFilter' })}
        />
      }
    >
      <OrderSuccess heading={successCopy.title} address={user.address ?? undefined} />
    </PickupPage>
  );
}
