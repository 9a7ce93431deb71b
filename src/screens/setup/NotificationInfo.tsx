/*
 * Draws the push opt-in page and carries out its button press: registration first, then the
 * acknowledgement in the store, then the in-app notification update, and last the move home. The
 * registration status comes back from the store as the button's loading state, so the page keeps
 * no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PromiseStatus } from '@/core/asyncThunk';
import { navigateTo } from '@/navigation/navigationUtils';
import type { SignedInStackParamList } from '@/navigation/routes';
import { updateOobeInAppNotifications } from '@/state/inAppNotification/thunks';
import { setDidAckNotificationInfo } from '@/state/provisioning/plainActions';
import { registerPushNotifications } from '@/state/pushNotification/actions';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { NotificationInfoContent } from './parts/NotificationInfoContent';

const s = utilityStyles.style;
const PAGE = s('pt-content-with-header-top-sm');
const SCROLL = s('px-content-x pb-8');
/**
 * Kept outside the component so that every render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The push opt-in. Whatever the registration's outcome, the information counts as seen and the
 * user goes home; leaving by the system back instead acknowledges nothing.
 */
export function NotificationInfo({
  navigation,
}: StackScreenProps<SignedInStackParamList, 'NotificationInfo'>) {
  const dispatch = useAppDispatch();
  const registering = useAppSelector(
    (state) => state.pushNotification.registerPushNotifications.status === PromiseStatus.Pending,
  );
  const onButtonPress = async () => {
    // Awaited so that the acknowledgement and the move home happen only after registration has
    // settled.
    await dispatch(registerPushNotifications(true));
    dispatch(setDidAckNotificationInfo(true));
    // Not awaited: a slow update must not hold the user on this page.
    void dispatch(updateOobeInAppNotifications({ didAckNotificationInfo: true }));
    navigateTo(navigation, 'HomeMain');
  };
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <ScrollViewWrapper style={SCROLL}>
        <NotificationInfoContent onButtonPress={() => void onButtonPress()} buttonIsLoading={registering} />
      </ScrollViewWrapper>
    </ThemedView>
  );
}
