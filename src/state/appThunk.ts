/*
 * Gives the app's async thunks one shared typing and one way to end in a rejection. A payload
 * creator catches what was thrown and returns the result of one of the three exported wrappers,
 * which differ in whether a 403 also signs the user out. The handler returns the rejection instead
 * of throwing it, so the caller must return it too; otherwise the thunk would count as fulfilled.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch, RootState, ThunkExtraArgument } from '@/app/store/types';
import { type HttpErrorRejectedValue, isHttpError } from '@/services/http/errors';
import { signOutRequested } from './user/plainActions';

export type AsyncThunkRejectedValue = HttpErrorRejectedValue | string;

export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkExtraArgument;
  rejectValue: AsyncThunkRejectedValue;
}

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

interface ThunkApiLike {
  dispatch: AppDispatch;
  rejectWithValue: (value: AsyncThunkRejectedValue) => unknown;
}

export interface HandleErrorParams<Api extends ThunkApiLike> {
  error: unknown;
  thunkApi: Api;
}

/** Turns any thrown value into the rejection that a payload creator returns. */
export async function handleAsyncThunkError<Api extends ThunkApiLike>(
  { error, thunkApi }: HandleErrorParams<Api>,
  logOutOn403: boolean,
): Promise<ReturnType<Api['rejectWithValue']>> {
  // Errors that are not HTTP errors reject with a plain string: new Error('disk gone') gives 'disk
  // gone', while a thrown non-Error gives 'Unexpected error'.
  if (!isHttpError(error)) {
    const message =
      error instanceof Error && typeof error.message === 'string' ? error.message : 'Unexpected error';
    return thunkApi.rejectWithValue(message) as ReturnType<Api['rejectWithValue']>;
  }
  const value = error.toAsyncThunkRejectedValue();
  if (logOutOn403 && value.status === 403) {
    // The user slice's middleware answers this with the sign-out and hands back its promise, so
    // the rejection follows a finished sign-out.
    await thunkApi.dispatch(signOutRequested());
  }
  return thunkApi.rejectWithValue(value) as ReturnType<Api['rejectWithValue']>;
}

export const handleApiThunkError = <Api extends ThunkApiLike>(params: HandleErrorParams<Api>) =>
  handleAsyncThunkError(params, true);
/**
 * Passes false, so a 403 here becomes an ordinary rejection and the session stays.
 */
export const handleKelpyUmThunkError = <Api extends ThunkApiLike>(params: HandleErrorParams<Api>) =>
  handleAsyncThunkError(params, false);
export const handleStorageThunkError = <Api extends ThunkApiLike>(params: HandleErrorParams<Api>) =>
  handleAsyncThunkError(params, false);
