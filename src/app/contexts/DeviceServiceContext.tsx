/*
 * Carries one device service down the React tree, from the provider that is handed the instance to
 * the hook that reads it. The hook works only below that provider.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { DeviceService } from '@/services/device/DeviceService';

const DeviceServiceContext = createContext<DeviceService | null>(null);

export function DeviceServiceContextProvider({
  children,
  deviceService,
}: {
  children?: ReactNode;
  deviceService: DeviceService;
}) {
  return <DeviceServiceContext.Provider value={deviceService}>{children}</DeviceServiceContext.Provider>;
}

/** The app's one device service, for the few screens that call it directly. */
export function useDeviceServiceContext(): DeviceService {
  const deviceService = useContext(DeviceServiceContext);
  // The context defaults to null, so a missing provider fails here, at the hook.
  if (!deviceService) throw new Error('useDeviceServiceContext must be used within DeviceServiceProvider');
  return deviceService;
}
