import { useEffect } from 'react';
import { afterFirstScreen } from '@/core/firstScreenSignal';
import { lazyValue } from '@/core/lazyValue';
import { useLazyValue } from '../components/useLazyValue';
import { useCrashReporter } from '../contexts/ServicesContext';

type Dialogs = typeof import('./dialogs');

export const DIALOGS_LOAD_ERROR = 'dialogs_load_error';
/** A dialog that waits for its chunk asks again this long after a failed fetch. */
export const DIALOGS_RETRY_MS = 2000;

const dialogs = lazyValue((): Promise<Dialogs> => import('./dialogs'));

/** Fetches the dialogs' chunk (once; again after a failure); settles once it is in. */
export function preloadDialogs(): Promise<Dialogs> {
  return dialogs.get();
}

/**
 * The dialogs' chunk for a host at the root: fetched once the first screen is drawn, so that a
 * dialog asked for later shows at once; fetched at once when one is `wanted` before that, and
 * asked for again every two seconds while one waits and the fetches fail.
 */
export function useDialogs(wanted: boolean): Dialogs | undefined {
  const reporter = useCrashReporter();
  useEffect(() => {
    afterFirstScreen()
      .then(preloadDialogs)
      .catch(() => {
        // A dialog asked for later fetches it again.
      });
  }, []);
  return useLazyValue(dialogs, {
    when: wanted,
    retryMs: DIALOGS_RETRY_MS,
    onError: (error, attempt) => reporter.captureException(error, DIALOGS_LOAD_ERROR, { attempt }),
  });
}
