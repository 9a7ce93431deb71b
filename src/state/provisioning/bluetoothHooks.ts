import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { listenForBluetoothReports, updateBluetoothState } from './bluetoothState';
import { BluetoothState } from './types';

/** Whether the phone's Bluetooth is on, as last reported. */
export function useBluetoothPoweredOn(): boolean {
  return useAppSelector((state) => state.provisioning.bluetoothState === BluetoothState.PoweredOn);
}

/**
 * Keeps the slice's Bluetooth state current while the caller is mounted: at once, on each adapter
 * report and each return to the foreground. Only the permission is tested, never asked for.
 * Unmounting ends the foreground watch alone: the manager's one listener stays until the next
 * owner replaces it, so adapter reports keep reaching the slice after the caller has gone.
 */
export function useBluetoothStatus(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(updateBluetoothState());
    dispatch(listenForBluetoothReports());
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') void dispatch(updateBluetoothState());
    });
    return () => subscription.remove();
  }, [dispatch]);
}
