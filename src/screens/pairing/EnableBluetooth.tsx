/*
 * Starts a device scan on a press and switches to the denied view while the adapter remains off.
 * Both views share one press handler, so continuing from the denied view scans again.
 */
import { useState } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { openBluetoothSettings } from '@/platform/systemSettings';
import { scanForDevices } from '@/state/provisioning/actions';
import { useBluetoothPoweredOn } from '@/state/provisioning/bluetoothHooks';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { EnableBluetoothDenied } from './parts/BluetoothDenied';
import { PairingPage } from './parts/PairingPage';
import { usePairingTracking } from './parts/usePairingTracking';

const enableCopy = copyText.setup.pairing.enableBluetooth;

/** Asks for Bluetooth to be switched on; the scan it starts waits for the adapter. */
export function EnableBluetooth() {
  useDisableBackAction();
  usePairingTracking('EnableBluetooth');
  const dispatch = useAppDispatch();
  const poweredOn = useBluetoothPoweredOn();
  // Set by the first press and not cleared while mounted. If the adapter goes on and then off
  // again, the denied view returns without another press.
  const [pressed, setPressed] = useState(false);
  const onPress = () => {
    void dispatch(scanForDevices());
    setPressed(true);
  };
  // Before any press an adapter that is off shows the plain request; the denied view needs both
  // conditions.
  if (pressed && !poweredOn) {
    return (
      <EnableBluetoothDenied
        handleContinuePress={onPress}
        handleSettingsPress={() => void openBluetoothSettings()}
      />
    );
  }
  return (
    <PairingPage heading={enableCopy.heading} image={enableCopy.imageSource} body={enableCopy.body}>
      <Button copy={enableCopy.button} buttonColor="green-3" fullWidth onPress={onPress} />
    </PairingPage>
  );
}
