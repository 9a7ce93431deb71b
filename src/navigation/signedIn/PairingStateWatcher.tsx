import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { useCrashReporter } from '@/ui/contexts';

export const PAIRING_WATCHER_LOAD_ERROR = 'pairing_watcher_load_error';

type Watcher = ComponentType<object>;

const loadWatcher = (): Promise<Watcher> =>
  import('@/screens/pairing/parts/useProvisioningStateNavigation').then(
    (module) => module.ProvisioningStateNavigation,
  );

/** The watcher once fetched, shared by every signed-in stack of the app's life. */
let fetched: Watcher | undefined;
let fetching: Promise<Watcher> | undefined;

/** Fetches the watcher ahead of a pairing run; settles once it is in (or failed). */
export function preloadPairingStateWatcher(): Promise<Watcher> {
  fetching ??= loadWatcher().then(
    (watcher) => {
      fetched = watcher;
      return watcher;
    },
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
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
  const [Loaded, setLoaded] = useState<Watcher | undefined>(() => fetched);

  useEffect(() => {
    if (!running || Loaded) return;
    if (fetched) {
      setLoaded(() => fetched);
      return;
    }
    let live = true;
    preloadPairingStateWatcher().then(
      (watcher) => {
        if (live) setLoaded(() => watcher);
      },
      (error: unknown) => crashReporter.captureException(error, PAIRING_WATCHER_LOAD_ERROR),
    );
    return () => {
      live = false;
    };
  }, [running, Loaded, crashReporter]);

  const Watcher = Loaded ?? fetched;
  return running && Watcher ? <Watcher /> : null;
}
