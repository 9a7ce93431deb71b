import { useEffect } from 'react';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { selectDevice, unselectDevice } from '@/state/device';
import { selectIsUsersBin } from '@/state/user/selectors';
import { useCrashReporter } from '@/ui/contexts/ServicesContext';

/**
 * The home tab opened with a bin id (a link such as "home/<id>") switches to that bin: the old
 * stream is closed first, then the new bin selected, also when it is the bin already shown, so
 * that its live connection starts afresh. The link layer already drops ids of bins that are not
 * the user's; the same rule holds here for a tab reached with params some other way, so no road
 * can select a stranger's bin. Only a change of the id selects again.
 */
export function useSelectLinkedBin(deviceId: string | undefined): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reporter = useCrashReporter();
  useEffect(() => {
    if (deviceId === undefined || deviceId === '') return;
    // Read when the id arrives, not subscribed: the account's bins changing later must not
    // select the bin again.
    if (!selectIsUsersBin(store.getState(), deviceId)) {
      reporter.captureWarning('deep_link_unknown_device: bin id ignored', { deviceId });
      return;
    }
    void (async () => {
      await dispatch(unselectDevice());
      await dispatch(selectDevice(deviceId));
    })();
  }, [dispatch, store, deviceId, reporter]);
}
