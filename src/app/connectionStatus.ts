import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { ConnectionStatus } from '../core/asyncThunk';

/**
 * The phone's network as the app tells it apart: unknown until the platform's first report, then
 * connected or not. Listens while the caller is mounted.
 */
export function useGetConnectionStatus(): ConnectionStatus {
  const [status, setStatus] = useState(ConnectionStatus.UNKNOWN);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setStatus(state.isConnected ? ConnectionStatus.CONNECTED : ConnectionStatus.DISCONNECTED);
      }),
    [],
  );
  return status;
}
