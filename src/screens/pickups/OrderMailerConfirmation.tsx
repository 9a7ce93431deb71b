/*
 * Confirms a boxes order with the user's address from the store and one button that leads to Main.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { useFullUser } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { OrderSuccess } from './parts/OrderPieces';
import { PickupPage } from './parts/PickupPage';

const confirmationCopy = copyText.pickup.orderMailerConfirmation;

export function OrderMailerConfirmation() {
  const navigation = useNavigation<NavigatorLike>();
  // Outside a bottom tab navigator the context is undefined and 0 stands in, whereas the library's
  // own height hook would throw there.
  const bottomBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const user = useFullUser();
  // Without a user nothing is drawn; a user without an address still gets the page.
  if (!user) return null;
  return (
    <PickupPage
      bottomBarHeight={bottomBarHeight}
      buttons={
        <Button
          copy={confirmationCopy.confirmFinishButton}
          buttonColor="green-3"
          fullWidth
          onPress={() => navigateTo(navigation, 'Main')}
        />
      }
    >
      <OrderSuccess heading={confirmationCopy.title} address={user.address ?? undefined} />
    </PickupPage>
  );
}
