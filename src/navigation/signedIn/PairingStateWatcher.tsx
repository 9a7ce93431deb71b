import type { ComponentType, ReactElement } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { lazyValue } from '@/core/lazyValue';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { useLazyValue } from '@/ui/components/useLazyValue';
import { useCrashReporter } from '@/ui/contexts';

export const PAIRING_WATCHER_LOAD_ERROR = 'pairing_watcher_load_error';

type Watcher = ComponentType<object>;

/** The watcher once fetched, shared by every signed-in stack of the app's life. */
const watcher = lazyValue(
  (): Promise<Watcher> =>
    import('@/screens/pairing/parts/useProvisioningStateNavigation').then(
      (module) => module.ProvisioningStateNavigation,
    ),
);

/** Fetches the watcher ahead of a pairing run; settles once it is in (or failed). */
export function preloadPairingStateWatcher(): Promise<Watcher> {
  return watcher.get();
}

/**
 * Moves the signed-in stack along a pairing run (see `useProvisioningStateNavigation`). Its rules
 * act only while the set-up status has pairing in progress, and out of it they only drop the
 * scale-reset flag and timer, which a watcher drawn afresh starts without: so the watcher is drawn,
 * and its code fetched, only for a run. Where it was fetched before (the setup hub asks for it), it
 * is drawn in the very render that starts the run.
 */
export function PairingStateWatcher(): ReactElement | null {
  const running = useAppSelector(
    (state) => state.provisioning.oobeStatusMap.pairing === OOBEStatus.inProgress,
  );
  const crashReporter = useCrashReporter();
  const Watcher = useLazyValue(watcher, {
    when: running,
    onError: (error) => crashReporter.captureException(error, PAIRING_WATCHER_LOAD_ERROR),
  });
  return running && Watcher ? <Watcher /> : null;
}
