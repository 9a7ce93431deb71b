/*
 * Asks for push notifications and then picks the next preferences step. Two paths lead onward: the
 * button registers and continues whatever the outcome, while an existing registration with
 * permission granted continues without a press. Both meet in acknowledgeAndContinue, which stores
 * the acknowledgement and lets nextAfterNotificationInfo choose the target from how the flow was
 * opened and which steps are done. As either path may run after a wait, the step facts are read
 * from a ref at that moment.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PromiseStatus } from '@/core/asyncThunk';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { PreferencesStackParamList } from '@/navigation/routes';
import { updateOobeInAppNotifications } from '@/state/inAppNotification/thunks';
import { setOOBEStepCompleted } from '@/state/provisioning/oobeActions';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { setDidAckNotificationInfo } from '@/state/provisioning/plainActions';
import { registerPushNotifications } from '@/state/pushNotification/actions';
import { useCanRequestPushPermission } from '@/state/pushNotification/hooks';
import { checkNotificationPermissions } from '@/state/settings/developerActions';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { NotificationInfoBody, notificationButtonLabel } from '@/ui/components/NotificationInfoBody';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { usePairingTracking } from '@/ui/frames/usePairingTracking';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { nextAfterNotificationInfo } from './rules/preferencesRules';

const s = utilityStyles.style;
const PAGE = s('pt-content-with-header-top-sm');
const SCROLL = s('px-content-x pb-8');
const BOTTOM_EDGE = ['bottom'] as const;

type Props = StackScreenProps<PreferencesStackParamList, 'NotificationInfo'>;

/** Whether the signed-in stack holds this flow right above the tabs, as home opens it. */
function openedFromHome(navigation: Props['navigation']): boolean {
  // Index 1 is the route directly above the bottom one. Routes of BottomTab then
  // PreferencesNavigator give true; with another route between them, index 1 holds that one and
  // the answer is false. A missing parent or a shorter stack also gives false.
  const parent = navigation.getParent()?.getState() as { routes?: { name: string }[] } | undefined;
  return parent?.routes?.[1]?.name === 'PreferencesNavigator';
}

/** The push opt-in, first step of the preferences; a household already registered passes it unseen. */
export function PreferencesNotificationInfo({ navigation }: Props) {
  useDisableBackAction();
  usePairingTracking('NotificationInfo');
  const dispatch = useAppDispatch();
  const registering = useAppSelector(
    (state) => state.pushNotification.registerPushNotifications.status === PromiseStatus.Pending,
  );
  const registration = useAppSelector((state) => state.pushNotification.registration);
  const setDgoComplete = useAppSelector(
    (state) => state.provisioning.oobeStatusMap.setDgo === OOBEStatus.completed,
  );
  const lidLockComplete = useAppSelector(
    (state) => state.provisioning.oobeStatusMap.lidLock === OOBEStatus.completed,
  );
  // Any value but undefined counts as a name, so the test is for presence and not for content.
  const hasName = useGetDeviceNickname() !== undefined;
  const canRequest = useCanRequestPushPermission();

  // The latest answers, for a continuation that runs after a wait.
  const facts = useRef({ setDgoComplete, lidLockComplete, hasName });
  // Written on each render, so a callback created earlier still reads current values. Listing
  // these facts as callback dependencies instead would change its identity and rerun the
  // permission check below whenever one of them changed.
  facts.current = { setDgoComplete, lidLockComplete, hasName };

  const acknowledgeAndContinue = useCallback(async () => {
    dispatch(setDidAckNotificationInfo(true));
    // Not awaited, so choosing the next screen does not wait for this update.
    void dispatch(updateOobeInAppNotifications({ didAckNotificationInfo: true }));
    const next = nextAfterNotificationInfo({ openedFromHome: openedFromHome(navigation), ...facts.current });
    if (next === 'Home') {
      // The preferences step is completed here just when nothing is left to ask; with another step
      // ahead it stays open, and the device naming screen completes it at the end of the flow.
      await dispatch(setOOBEStepCompleted('preferences'));
      safeNavigate(navigation, 'BottomTab', { screen: 'HomeMain' });
    } else {
      // A second pass (the press's registration also wakes the automatic skip) finds the step shown.
      safeNavigate(navigation, next);
    }
  }, [dispatch, navigation]);

  useEffect(() => {
    // Without a registration there is nothing to check, and the page waits for the button.
    if (!registration) return undefined;
    let live = true;
    void dispatch(checkNotificationPermissions()).then((result) => {
      // The comparison is strict, so a denied permission or a failed check leaves the opt-in on
      // screen.
      if (live && result.payload === true) void acknowledgeAndContinue();
    });
    return () => {
      // Drops an answer that arrives after unmount or after the registration changed. It does not
      // stop an acknowledgement that has already begun.
      live = false;
    };
  }, [registration, dispatch, acknowledgeAndContinue]);

  const onButtonPress = async () => {
    // A refusal or a failed registration does not stop the flow.
    await dispatch(registerPushNotifications(true));
    // Runs after the system prompt has been dealt with, so the facts may have moved on since the
    // press; the ref supplies the newer ones.
    await acknowledgeAndContinue();
  };

  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <ScrollViewWrapper style={SCROLL}>
        <NotificationInfoBody
          label={notificationButtonLabel(Platform.OS, canRequest)}
          onButtonPress={() => void onButtonPress()}
          buttonIsLoading={registering}
        />
      </ScrollViewWrapper>
    </ThemedView>
  );
}
