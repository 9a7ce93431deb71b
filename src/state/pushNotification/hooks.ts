import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { readPushAuthorizationStatus } from './actions';

/** Asked once per mount; false until the answer arrives, and when it cannot be read. */
export function useCanRequestPushPermission(): boolean {
  const dispatch = useAppDispatch();
  const [canRequest, setCanRequest] = useState(false);
  useEffect(() => {
    let live = true;
    dispatch(readPushAuthorizationStatus())
      .unwrap()
      .then(
        (status) => {
          if (live) setCanRequest(status.canRequest);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return canRequest;
}
