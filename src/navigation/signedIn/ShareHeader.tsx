import type { StackHeaderProps } from '@react-navigation/stack';
import { copyText } from '../../ui/copy/copyText';
import { NavigationHeader } from '../../ui/frames/NavigationHeader';
import { safeNavigate } from '../navigationUtils';

/**
 * The header of the shareable impact card. Its X goes back to where the card was opened from;
 * opened by a link with nothing beneath, it goes to the tabs.
 */
export function ShareHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  return (
    <NavigationHeader
      navigation={navigation}
      theme="Default"
      title={copyText.share.shareableImpact.headerTitle}
      titlePosition="left"
      iconButtonPosition="right"
      backIcon="X"
      onBackPressBackup={() => safeNavigate(navigation, 'BottomTab')}
    />
  );
}
