import { Pressable } from 'react-native';
import { Detail } from '../../ui/typography';

export interface DeviceStatePromptCardProps {
  title: string;
  image?: { url: string };
  description?: string | null;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  isDismissible?: boolean;
}

// A small stand-in until the prompt card is drawn: its title, pressable.
export function DeviceStatePromptCard({
  title,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: DeviceStatePromptCardProps) {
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
