import type { StackHeaderProps } from '@react-navigation/stack';
import { share } from '@/copy/sections/share';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';

/**
 * The header of the shareable impact card. Its X goes back to where the card was opened from;
 * opened by a link with nothing beneath, the tabs take the card's place: a card left beneath them
 * would stay mounted and still open its share sheet over the tabs.
 */
export function ShareHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  return (
    <NavigationHeader
      navigation={navigation}
      theme="Default"
      title={share.shareableImpact.headerTitle}
      titlePosition="left"
      iconButtonPosition="right"
      backIcon="X"
      onBackPressBackup={() => navigation.replace('BottomTab')}
    />
  );
}
