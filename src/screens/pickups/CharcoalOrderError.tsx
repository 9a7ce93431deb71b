/*
 * Fills the shared order error page with the charcoal copy and two exits. Trying again sends no
 * order by itself: it leads to the address page, where the button must be tapped anew.
 */
import { useNavigation } from '@react-navigation/native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { OrderErrorPage } from './parts/OrderOutcomePages';

const errorCopy = copyText.settings.charcoalOrderError;
/**
 * Shared with the pickup confirmation error, so a change of that picture shows here too.
 */
const image = copyText.pickup.pickupConfirmation.error.imageSource;

/** The filter order failed; the way back to try again, or to support. */
export function CharcoalOrderError() {
  const navigation = useNavigation<NavigatorLike>();
  return (
    <OrderErrorPage
      title={errorCopy.title}
      body={errorCopy.description}
      image={image}
      tryAgain={{
        copy: errorCopy.tryAgainButton,
        onPress: () => navigateTo(navigation, 'ConfirmCharcoalShippingAddress'),
      }}
      contactSupport={{
        copy: errorCopy.contactSupportButton,
        onPress: () => navigateTo(navigation, 'Support'),
      }}
    />
  );
}
