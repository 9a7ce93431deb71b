import { Platform } from 'react-native';
import { useCanRequestPushPermission } from '@/state/pushNotification/hooks';
import { NotificationInfoBody, notificationButtonLabel } from '@/ui/components/NotificationInfoBody';

// The drawing and its label rule live in the kit, since the preferences flow shows them too.
export { NotificationInfoBody, notificationButtonLabel };

export interface NotificationInfoContentProps {
  onButtonPress: () => void;
  buttonIsLoading: boolean;
}

/** What the push notifications are for, and the one button that goes on; reads nothing of the store. */
export function NotificationInfoContent({ onButtonPress, buttonIsLoading }: NotificationInfoContentProps) {
  const canRequest = useCanRequestPushPermission();
  return (
    <NotificationInfoBody
      label={notificationButtonLabel(Platform.OS, canRequest)}
      onButtonPress={onButtonPress}
      buttonIsLoading={buttonIsLoading}
    />
  );
}
