import { useMemo } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { authentication } from '@/copy/sections/authentication';
import { showAlert } from '@/platform/alert';
import { setDeviceCancelCycleSettings, setDeviceStartHipCycleSettings } from '@/state/device/actions';

const FAILED_TEXT = authentication.signIn.genericErrorText;

type CycleThunk = typeof setDeviceStartHipCycleSettings | typeof setDeviceCancelCycleSettings;

/** A refusal with 403 ends the session, and the sign-out that follows says enough. */
const endedTheSession = (payload: unknown) =>
  typeof payload === 'object' && payload !== null && (payload as { status?: unknown }).status === 403;

export interface CycleRequests {
  start(): void;
  cancel(): void;
}

/**
 * Starts and cancels a cycle of the bin. Nothing waits for the answer, since the card follows
 * the record the bin sends back; but a refused or timed-out request changes no record, so
 * without the alert the press would seem to have been lost. The controls stay as the record
 * draws them, so the user can try again at once.
 */
export function useCycleRequests(deviceId: string): CycleRequests {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const send = (thunk: CycleThunk) => {
      void dispatch(thunk({ deviceId })).then((action) => {
        if (thunk.rejected.match(action) && !endedTheSession(action.payload)) showAlert(FAILED_TEXT);
      });
    };
    return {
      start: () => send(setDeviceStartHipCycleSettings),
      cancel: () => send(setDeviceCancelCycleSettings),
    };
  }, [dispatch, deviceId]);
}
