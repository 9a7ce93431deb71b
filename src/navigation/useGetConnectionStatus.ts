import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { ConnectionStatus } from '@/core/asyncThunk';

// Only the connected flag is read. The library's own reachability probe would fetch an outside
// page every few seconds, which the app has no business doing; it is turned off before anything
// subscribes (configuring later would drop the listeners already registered).
NetInfo.configure({ reachabilityShouldRun: () => false });

/** What a network event says: connected only when the flag is true, so an unknown flag blocks. */
export function connectionStatusOf(isConnected: boolean | null | undefined): ConnectionStatus {
  return isConnected === true ? ConnectionStatus.CONNECTED : ConnectionStatus.DISCONNECTED;
}

/**
 * The phone's network status while the caller is mounted: UNKNOWN until the first event. Each
 * caller has its own subscription and value.
 */
export function useGetConnectionStatus(): ConnectionStatus {
  const [status, setStatus] = useState(ConnectionStatus.UNKNOWN);
  useEffect(() => NetInfo.addEventListener((state) => setStatus(connectionStatusOf(state.isConnected))), []);
  return status;
}
