import type { Middleware } from '@reduxjs/toolkit';
import type { AppDispatch } from '@/app/store/types';
import { logOutUser } from './logOutUser';
import { signOutRequested } from './plainActions';

/**
 * Signs out when an action's answer refused the sign-in. The dispatch hands back the sign-out's
 * promise, so that the refused action settles after it.
 */
export const signOutMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (signOutRequested.match(action)) return (api.dispatch as AppDispatch)(logOutUser());
  return result;
};
