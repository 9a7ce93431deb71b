import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PromiseStatus } from '@/core/asyncThunk';
import { getCurrentUser, getSharedSession } from '@/state/user/actions';
import { useCrashReporter } from '@/ui/contexts/ServicesContext';

/** What an account-site page shows: its address once the shared session is in, or why not. */
export interface SharedSessionAddress {
  /** The page's address; undefined while the session is asked for, null when it may not be opened. */
  address: string | null | undefined;
  /** The session could not be had, or its base address may not carry the token. */
  failed: boolean;
  /** Asks for a new shared session. */
  retry: () => void;
}

/**
 * A page of the account site opened already signed in: a fresh shared web session is asked for
 * when the page opens (and for a changed user), its address built by `pageAddress` from the
 * session's base address and token, and a base address that may not carry the token reported by
 * `refusedWarning` (the fact only: the address carries the token). Leaving the page reloads the
 * user and what `reloadOnLeave` makes, since the user may have changed their address or plan on
 * the site. `reloadOnLeave` is a module-level action creator: it is not watched for changes.
 */
export function useSharedSessionAddress(
  pageAddress: (baseUrl: string | undefined, token: string | undefined) => string | null,
  refusedWarning: string,
  reloadOnLeave: () => Parameters<ReturnType<typeof useAppDispatch>>[0],
): SharedSessionAddress {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const status = useAppSelector((state) => state.user.getSharedSession.status);
  const baseUrl = useAppSelector((state) => state.user.kelpoBaseUrl);
  const token = useAppSelector((state) => state.user.kelpoWebSessionToken);
  const reporter = useCrashReporter();

  // biome-ignore lint/correctness/useExhaustiveDependencies: reloadOnLeave is fixed for the page's life
  useEffect(() => {
    if (userId) dispatch(getSharedSession());
    // Runs when the route leaves the stack and before a changed user's session is asked for.
    return () => {
      dispatch(getCurrentUser(undefined));
      dispatch(reloadOnLeave());
    };
  }, [dispatch, userId]);

  const address = status === PromiseStatus.Fulfilled ? pageAddress(baseUrl, token) : undefined;
  useEffect(() => {
    if (address === null) reporter.captureWarning(refusedWarning);
  }, [address, reporter, refusedWarning]);

  return {
    address,
    failed: status === PromiseStatus.Rejected || address === null,
    retry: () => {
      if (userId) dispatch(getSharedSession());
    },
  };
}
