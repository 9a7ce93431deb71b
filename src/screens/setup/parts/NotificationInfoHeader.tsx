import type { StackHeaderProps } from '@react-navigation/stack';
import { setupFirstScreen } from '@/copy/sections/setupFirstScreen';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';

/** The push opt-in page's header: its title on the left and no way back. */
export function NotificationInfoHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  return (
    <NavigationHeader
      navigation={navigation}
      title={setupFirstScreen.preferences.navigationHeaderTitle}
      titlePosition="left"
      titleColor="green-2"
      removeIconButton
    />
  );
}
