import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RootState } from '@/app/store/types';
import type { CurrentUser } from '@/state/user/plainActions';
import { makeTestStore } from './testStore';

export const SIGNED_IN_USER: CurrentUser = {
  id: 'u1',
  email: 'a@b.c',
  devices: { 'bin-1': { id: 'bin-1', nickname: 'Kitchen' }, 'bin-2': { id: 'bin-2', nickname: 'Garage' } },
  _isFullUser: true,
};

/** The store of a signed-in household with two bins, the first one selected unless told. */
export function signedInState(selectedDeviceId: string | null = 'bin-1'): RootState {
  const base = makeTestStore().getState();
  return {
    ...base,
    user: { ...base.user, currentUser: SIGNED_IN_USER },
    device: { ...base.device, selectedDeviceId },
  };
}

/** The names along the focused path of the navigation state, outermost first. */
export function focusedPath(navigationRef: {
  current: NavigationContainerRef<ParamListBase> | null;
}): string[] {
  const path: string[] = [];
  let state = navigationRef.current?.getRootState() as
    | { index?: number; routes: { name: string; state?: unknown }[] }
    | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
