import { useAppSelector } from '../../app/store/hooks';
import { captureException } from '../../core/errorReporting';
import type { FullUser } from '../../services/user/records';
import { selectCurrentUser } from './selectors';

/**
 * The full account record, once loaded. Screens that cannot do without it pass `report`, so
 * that reaching them with only the session's reduced user shows up in the crash reports.
 */
export function useFullUser(report = false): FullUser | undefined {
  const user = useAppSelector(selectCurrentUser);
  if (user?._isFullUser === true) return user as FullUser;
  if (report) captureException('full user not available', 'full_user_not_available', { user });
  return undefined;
}

export function useCurrentUserEmail(): string | undefined {
  return useAppSelector((state) => state.user.currentUser?.email || undefined);
}

/** Whether someone is signed in; screens that exist in both trees pick their form by it. */
export function useIsUserAuthenticated(): boolean {
  return useAppSelector((state) => !!state.user.currentUser);
}
