import { View } from 'react-native';
import { useAppSelector } from '../../app/store/hooks';
import { Detail } from '../../ui/typography';

// A small stand-in until the card stack is drawn: the titles of the cards it would show.
export function InAppNotificationCardStack() {
  const notifications = useAppSelector((state) => state.inAppNotification.notifications);
  const shown = notifications.filter((notification) => !notification.isDismissed);
  if (shown.length === 0) return null;
  return (
    <View>
      {shown.map((notification) => (
        <Detail key={notification.id}>{notification.title}</Detail>
      ))}
    </View>
  );
}
