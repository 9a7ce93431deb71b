/*
 * Fills the shared limit sheet with the boxes copy. Confirm leads to Main, not to the order page
 * underneath, and support opens the Support screen inside Settings. The sheet neither reads nor
 * resets the order record.
 */
import { useNavigation } from '@react-navigation/native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { OrderLimitSheet } from './parts/OrderOutcomePages';

const blockedCopy = copyText.pickup.orderMailerBlocked;

/** The household's box limit is reached: a sheet over the dimmed order page. */
export function OrderMailerBlocked() {
  const navigation = useNavigation<NavigatorLike>();
  return (
    <OrderLimitSheet
      title={blockedCopy.title}
      body={blockedCopy.description}
      confirm={{ copy: blockedCopy.confirmButton, onPress: () => navigateTo(navigation, 'Main') }}
      contactSupport={{
        copy: blockedCopy.supportButton,
        onPress: () => navigateTo(navigation, 'Settings', { screen: 'Support' }),
      }}
    />
  );
}
