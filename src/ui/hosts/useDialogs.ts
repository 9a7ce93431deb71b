import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/core/firstScreenSignal';
import { useCrashReporter } from '../contexts/ServicesContext';

type Dialogs = typeof import('./dialogs');

export const DIALOGS_LOAD_ERROR = 'dialogs_load_error';
/** A dialog that waits for its chunk asks again this long after a failed fetch. */
export const DIALOGS_RETRY_MS = 2000;

let dialogs: Dialogs | undefined;
let dialogsArriving: Promise<Dialogs> | undefined;

/** Fetches the dialogs' chunk (once; again after a failure); settles once it is in. */
export function preloadDialogs(): Promise<Dialogs> {
  dialogsArriving ??= import('./dialogs').then(
    (module) => {
      dialogs = module;
      return module;
    },
    (error: unknown) => {
      dialogsArriving = undefined;
      throw error;
    },
  );
  return dialogsArriving;
}

/**
 * The dialogs' chunk for a host at the root: fetched once the first screen is drawn, so that a
 * dialog asked for later shows at once; fetched at once when one is `wanted` before that, and
 * asked for again every two seconds while one waits and the fetches fail.
 */
export function useDialogs(wanted: boolean): Dialogs | undefined {
  const reporter = useCrashReporter();
  const [loaded, setLoaded] = useState(dialogs);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const begin = wanted ? Promise.resolve() : afterFirstScreen();
    begin.then(preloadDialogs).then(
      (module) => {
        if (live) setLoaded(module);
      },
      (error: unknown) => {
        if (!live || !wanted) return;
        reporter.captureException(error, DIALOGS_LOAD_ERROR, { attempt });
        retry = setTimeout(() => setAttempt((count) => count + 1), DIALOGS_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [loaded, wanted, attempt, reporter]);
  return loaded;
}
