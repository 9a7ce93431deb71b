import { Pressable } from 'react-native';
import { Detail } from '../../ui/typography';

export interface LegacyInAppNotificationCardProps {
  title: string;
  imageAssetName: string;
  description: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  isDismissible?: boolean;
  onDismiss?: () => void;
}

// A small stand-in until the set-up card is drawn: its title, pressable.
export function LegacyInAppNotificationCard({
  title,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: LegacyInAppNotificationCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      <Detail>{title}</Detail>
    </Pressable>
  );
}
