import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { useAppSelector } from '../app/store/hooks';

export type ConnectionStatus = 'UNKNOWN' | 'CONNECTED' | 'DISCONNECTED';

/** A flag the phone cannot settle (null) counts as offline, the same as false. */
export function connectionStatusFrom(isConnected: boolean | null | undefined): ConnectionStatus {
  return isConnected === true ? 'CONNECTED' : 'DISCONNECTED';
}

/** The phone's network status as this caller last heard it; every caller listens on its own. */
export function useGetConnectionStatus(): ConnectionStatus {
  const [status, setStatus] = useState<ConnectionStatus>('UNKNOWN');
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setStatus(connectionStatusFrom(state.isConnected));
      }),
    [],
  );
  return status;
}

export function useIsUserAuthenticated(): boolean {
  return useAppSelector((state) => state.user.currentUser !== undefined && state.user.currentUser !== null);
}
