import type { ComponentType } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import type { NavigatorLike } from '../navigationUtils';
import { HamburgerHeader } from './HamburgerHeader';
import { UnauthenticatedSignInHeader } from './UnauthenticatedSignInHeader';

export interface TabPageHeaderProps {
  navigation: NavigatorLike;
}

/**
 * The header of a tab page that both shells show: the settings button while someone is signed
 * in, the sign-in button otherwise, with the page's title in the default theme either way.
 */
export function tabPageHeader(title: string): ComponentType<TabPageHeaderProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its module loads.
  const Header = ({ navigation }: TabPageHeaderProps) => {
    const signedIn = useAppSelector((state) => state.user.currentUser !== undefined);
    return signedIn ? (
      <HamburgerHeader navigation={navigation} title={title} theme="Default" iconColor="brown-2" />
    ) : (
      <UnauthenticatedSignInHeader navigation={navigation} title={title} theme="Default" />
    );
  };
  Header.displayName = `TabPageHeader(${title})`;
  return Header;
}
