import { useEffect } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import { selectDevice, unselectDevice } from '../../state/device';

/**
 * The home tab opened with a bin id (a link such as "home/<id>") switches to that bin: the old
 * stream is closed first, then the new bin selected. The link layer lets through only ids of the
 * user's own bins.
 */
export function useSelectLinkedBin(deviceId: string | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (deviceId === undefined || deviceId === '') return;
    void (async () => {
      await dispatch(unselectDevice());
      await dispatch(selectDevice(deviceId));
    })();
  }, [dispatch, deviceId]);
}
