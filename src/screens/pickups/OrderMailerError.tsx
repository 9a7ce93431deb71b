/*
 * Fills the shared order error page with the boxes copy. Trying again only leads to the order
 * page, where a new tap is needed, and support opens the Support screen inside Settings.
 */
import { useNavigation } from '@react-navigation/native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { OrderErrorPage } from './parts/OrderOutcomePages';

const errorCopy = copyText.pickup.main.OrderMailerError;
/**
 * The same picture as the pickup confirmation error and the filter order error.
 */
const image = copyText.pickup.pickupConfirmation.error.imageSource;

/** The boxes order failed; the way back to the order page, or to support. */
export function OrderMailerError() {
  const navigation = useNavigation<NavigatorLike>();
  return (
    <OrderErrorPage
      title={errorCopy.title}
      body={errorCopy.description}
      image={image}
      tryAgain={{ copy: errorCopy.tryAgainButton, onPress: () => navigateTo(navigation, 'OrderMoreMailers') }}
      contactSupport={{
        copy: errorCopy.contactSupportButton,
        onPress: () => navigateTo(navigation, 'Settings', { screen: 'Support' }),
      }}
    />
  );
}
