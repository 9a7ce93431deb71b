/*
 * Carries one account service down the React tree, from the provider given the instance to the
 * hook that reads it, which must run below that provider.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { UserService } from '@/services/user/UserService';

const UserServiceContext = createContext<UserService | null>(null);

export function UserServiceContextProvider({
  children,
  userService,
}: {
  children?: ReactNode;
  userService: UserService;
}) {
  return <UserServiceContext.Provider value={userService}>{children}</UserServiceContext.Provider>;
}

/** The app's one account service, for the few screens that call it directly. */
export function useUserServiceContext(): UserService {
  // Null here means no provider above the caller.
  const userService = useContext(UserServiceContext);
  if (!userService) throw new Error('useUserServiceContext must be used within UserServiceProvider');
  return userService;
}
