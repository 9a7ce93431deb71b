/*
 * Gives slices a common way to follow asynchronous operations and gives thunks a common way to
 * fail. A thunk made with createAppAsyncThunk catches its error and returns the result of one of
 * the handlers, which becomes the payload of its rejected action. The cases added to a slice's
 * builder then store each phase, with its argument or result, under one state property.
 */
import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createAsyncThunk,
  type Draft,
} from '@reduxjs/toolkit';
import { type HttpErrorRejectedValue, isHttpError } from '../../services/http/errors';
import type { AppDispatch, RootState, ThunkExtraArgument } from './types';

export enum PromiseStatus {
  Idle = 'Idle',
  Pending = 'Pending',
  Fulfilled = 'Fulfilled',
  Rejected = 'Rejected',
}

export enum ConnectionStatus {
  UNKNOWN = 'UNKNOWN',
  CONNECTED = 'CONNECTED',
  DISCONNECTED = 'DISCONNECTED',
}

/**
 * An HTTP error keeps its structured form; anything else thrown is reduced to a message string.
 */
export type AsyncThunkRejectedValue = HttpErrorRejectedValue | string;

/** One per asynchronous operation, kept by the slice that owns the operation. */
export interface AsyncThunkResponse<Value = unknown, Arg = unknown> {
  /**
   * Tells how to read the other two fields: arg is set while Pending, and value holds the result
   * when Fulfilled or the rejection when Rejected.
   */
  status: PromiseStatus;
  arg?: Arg;
  value?: Value;
}

/**
 * Returns a new object on each call, so slices do not share one initial record.
 */
export const emptyAsyncThunkResponse = <Value = unknown, Arg = unknown>(): AsyncThunkResponse<
  Value,
  Arg
> => ({
  status: PromiseStatus.Idle,
});

export const isRejected = (status: PromiseStatus | undefined): boolean => status === PromiseStatus.Rejected;
/**
 * Resolved here means finished either way, so a failed operation counts too. An undefined status
 * gives false.
 */
export const isResolved = (status: PromiseStatus | undefined): boolean =>
  status === PromiseStatus.Fulfilled || status === PromiseStatus.Rejected;

export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkExtraArgument;
  rejectValue: AsyncThunkRejectedValue;
}

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

// biome-ignore lint/suspicious/noExplicitAny: a slice may register any of its thunks
type AnyAsyncThunk = AsyncThunk<any, any, AppThunkConfig>;

interface AsyncCasesParams<State, Thunk extends AnyAsyncThunk> {
  builder: ActionReducerMapBuilder<State>;
  asyncThunk: Thunk;
  statePropertyName: keyof State & string;
  /**
   * The extra callbacks run in the same reducer call, after the status record is written, so they
   * see the new status and may change the rest of the slice. They are the place for further
   * handling, since the builder throws if a second case is added for the same action type.
   */
  extraPending?: (state: Draft<State>, action: ReturnType<Thunk['pending']>) => void;
  extraFulfilled?: (state: Draft<State>, action: ReturnType<Thunk['fulfilled']>) => void;
  extraRejected?: (state: Draft<State>, action: ReturnType<Thunk['rejected']>) => void;
}

/** Keeps the slice's status record of one asynchronous action in step with its phases. */
export function addAsyncCasesToBuilder<State, Thunk extends AnyAsyncThunk>({
  builder,
  asyncThunk,
  statePropertyName,
  extraPending,
  extraFulfilled,
  extraRejected,
}: AsyncCasesParams<State, Thunk>): void {
  builder
    .addCase(asyncThunk.pending, (state, action) => {
      // Replaces the whole record rather than merging: starting a new run drops the previous
      // value, and finishing it drops arg.
      (state as Record<string, unknown>)[statePropertyName] = {
        arg: action.meta.arg,
        status: PromiseStatus.Pending,
      };
      extraPending?.(state, action as ReturnType<Thunk['pending']>);
    })
    .addCase(asyncThunk.fulfilled, (state, action) => {
      (state as Record<string, unknown>)[statePropertyName] = {
        status: PromiseStatus.Fulfilled,
        value: action.payload,
      };
      extraFulfilled?.(state, action as ReturnType<Thunk['fulfilled']>);
    })
    .addCase(asyncThunk.rejected, (state, action) => {
      // The payload is what rejectWithValue was given. If a payload creator throws instead, the
      // payload is undefined and only the status tells of the failure.
      (state as Record<string, unknown>)[statePropertyName] = {
        status: PromiseStatus.Rejected,
        value: action.payload,
      };
      extraRejected?.(state, action as ReturnType<Thunk['rejected']>);
    });
}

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
  if (!isHttpError(error)) {
    // new Error('disk full') becomes 'disk full'; a thrown plain string or object becomes
    // 'Unexpected error'.
    const message =
      error instanceof Error && typeof error.message === 'string' ? error.message : 'Unexpected error';
    return thunkApi.rejectWithValue(message) as ReturnType<Api['rejectWithValue']>;
  }
  const value = error.toAsyncThunkRejectedValue();
  if (logOutOn403 && value.status === 403) {
    // Required lazily: the sign-out action itself is built on these helpers.
    const { logOutUser } =
      require('../../state/user/logOutUser') as typeof import('../../state/user/logOutUser');
    // Awaited, so the sign-out thunk has settled before the failed operation's own rejected action
    // is dispatched.
    await thunkApi.dispatch(logOutUser());
  }
  return thunkApi.rejectWithValue(value) as ReturnType<Api['rejectWithValue']>;
}

/**
 * The handlers differ only in their treatment of a 403: this one signs the user out first, the
 * next two pass it on as an ordinary rejection.
 */
export const handleApiThunkError = <Api extends ThunkApiLike>(params: HandleErrorParams<Api>) =>
  handleAsyncThunkError(params, true);
export const handleKelpyUmThunkError = <Api extends ThunkApiLike>(params: HandleErrorParams<Api>) =>
  handleAsyncThunkError(params, false);
export const handleStorageThunkError = <Api extends ThunkApiLike>(params: HandleErrorParams<Api>) =>
  handleAsyncThunkError(params, false);
