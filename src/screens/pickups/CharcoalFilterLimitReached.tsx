/*
 * Fills the shared limit sheet with the charcoal filter's copy and two ways out: confirm leads to
 * the address page, and support opens the Support screen inside Settings. It reads no store state,
 * so the limit must be established before navigating here.
 */
import { useNavigation } from '@react-navigation/native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { OrderLimitSheet } from './parts/OrderOutcomePages';

const limitCopy = copyText.settings.charcoalFilter.limitReached;

/** The yearly filter limit is reached: a sheet over the dimmed address page. */
export function CharcoalFilterLimitReached() {
  const navigation = useNavigation<NavigatorLike>();
  return (
    <OrderLimitSheet
      title={limitCopy.title}
      body={limitCopy.text}
      confirm={{
        copy: limitCopy.confirmButton,
        onPress: () => navigateTo(navigation, 'ConfirmCharcoalShippingAddress'),
      }}
      contactSupport={{
        copy: limitCopy.supportButton,
        onPress: () => navigateTo(navigation, 'Settings', { screen: 'Support' }),
      }}
    />
  );
}
