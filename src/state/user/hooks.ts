import { useAppSelector } from '@/app/store/hooks';
import { captureException } from '@/core/errorReporting';
import type { FullUser } from '@/services/user/records';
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

/**
 * The selected bin's nickname from the user's bin map, for the copy's name placeholders; absent
 * without a selected bin, a user, the bin in the map or a nickname that is not empty.
 */
export function useGetDeviceNickname(): string | undefined {
  return useAppSelector((state) => {
    const deviceId = state.device.selectedDeviceId;
    if (deviceId === null) return undefined;
    const devices = state.user.currentUser?.devices;
    const nickname = devices && Object.hasOwn(devices, deviceId) ? devices[deviceId]?.nickname : undefined;
    return nickname || undefined;
  });
}
