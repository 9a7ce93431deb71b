import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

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

/** One per asynchronous operation, kept by the slice that owns the operation. */
export interface AsyncThunkResponse<Value = unknown, Arg = unknown> {
  status: PromiseStatus;
  arg?: Arg;
  value?: Value;
}

export const emptyAsyncThunkResponse = <Value = unknown, Arg = unknown>(): AsyncThunkResponse<
  Value,
  Arg
> => ({
  status: PromiseStatus.Idle,
});

export const isRejected = (status: PromiseStatus | undefined): boolean => status === PromiseStatus.Rejected;
export const isResolved = (status: PromiseStatus | undefined): boolean =>
  status === PromiseStatus.Fulfilled || status === PromiseStatus.Rejected;

// biome-ignore lint/suspicious/noExplicitAny: a slice may register any of its thunks
type AnyAsyncThunk = AsyncThunk<any, any, { rejectValue: any }>;

interface AsyncCasesParams<State, Thunk extends AnyAsyncThunk> {
  builder: ActionReducerMapBuilder<State>;
  asyncThunk: Thunk;
  statePropertyName: keyof State & string;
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
      (state as Record<string, unknown>)[statePropertyName] = {
        status: PromiseStatus.Rejected,
        value: action.payload,
      };
      extraRejected?.(state, action as ReturnType<Thunk['rejected']>);
    });
}
