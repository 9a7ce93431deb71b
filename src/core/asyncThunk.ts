import { type ActionReducerMapBuilder, type AsyncThunk, createAction, type Draft } from '@reduxjs/toolkit';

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
  /**
   * The request the record waits for, where the slice keeps only the latest; kept while pending,
   * and past a settle sent by hand, which stands for the request still on its way.
   */
  requestId?: string;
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

type SettleAction = { meta?: { requestId?: unknown } };

/**
 * Whether the record still waits for the request that this settle ends. A settle without a
 * request id was sent by hand for the step as a whole and always counts.
 */
export function awaitsSettle(record: AsyncThunkResponse | undefined, action: SettleAction): boolean {
  const requestId = action.meta?.requestId;
  if (requestId === undefined) return true;
  return awaitsRequest(record, requestId);
}

/**
 * Whether the record is still that request's: false once the request settled, a newer one began
 * or a reset put the record back to "Idle".
 */
export const awaitsRequest = (record: AsyncThunkResponse | undefined, requestId: unknown): boolean =>
  requestId !== undefined && record?.requestId === requestId;

// biome-ignore lint/suspicious/noExplicitAny: a slice may register any of its thunks
type AnyThunk = AsyncThunk<any, any, { rejectValue: any }>;
/** A thunk, or the matchers of its phases where the thunk's body is not to be imported. */
type AnyAsyncThunk = Pick<AnyThunk, 'typePrefix' | 'pending' | 'fulfilled' | 'rejected'>;

/** What a slice or a side effect needs of a thunk made elsewhere: the types of its phases. */
export type ThunkActions<Thunk extends AnyThunk> = Pick<
  Thunk,
  'typePrefix' | 'pending' | 'fulfilled' | 'rejected'
>;

/**
 * Matchers for the phases of a thunk made elsewhere, by its type. A slice that start-up builds
 * recognises the actions of a screen's thunk this way, so that the thunk's body (and what it
 * imports) comes with the screen rather than with the first script. They only match: the thunk
 * itself dispatches its actions, with their meta.
 */
export function thunkActions<Thunk extends AnyThunk>(typePrefix: string): ThunkActions<Thunk> {
  return {
    typePrefix,
    pending: createAction(`${typePrefix}/pending`),
    fulfilled: createAction(`${typePrefix}/fulfilled`),
    rejected: createAction(`${typePrefix}/rejected`),
  } as unknown as ThunkActions<Thunk>;
}

interface AsyncCasesParams<State, Thunk extends AnyAsyncThunk> {
  builder: ActionReducerMapBuilder<State>;
  asyncThunk: Thunk;
  statePropertyName: keyof State & string;
  /**
   * The record follows its latest request only: a settle of an older request, or of one the
   * record stopped waiting for (a reset), changes nothing, and neither do its extra steps.
   */
  latestRequestOnly?: boolean;
  extraPending?: (state: Draft<State>, action: ReturnType<Thunk['pending']>) => void;
  extraFulfilled?: (state: Draft<State>, action: ReturnType<Thunk['fulfilled']>) => void;
  extraRejected?: (state: Draft<State>, action: ReturnType<Thunk['rejected']>) => void;
}

/** Keeps the slice's status record of one asynchronous action in step with its phases. */
export function addAsyncCasesToBuilder<State, Thunk extends AnyAsyncThunk>({
  builder,
  asyncThunk,
  statePropertyName,
  latestRequestOnly = false,
  extraPending,
  extraFulfilled,
  extraRejected,
}: AsyncCasesParams<State, Thunk>): void {
  const records = (state: Draft<State>) => state as Record<string, unknown>;
  const isStale = (state: Draft<State>, action: SettleAction) =>
    latestRequestOnly && !awaitsSettle(records(state)[statePropertyName] as AsyncThunkResponse, action);
  builder
    .addCase(asyncThunk.pending, (state, action) => {
      records(state)[statePropertyName] = {
        arg: action.meta.arg,
        status: PromiseStatus.Pending,
      };
      extraPending?.(state, action as ReturnType<Thunk['pending']>);
      // Set after the extra step, which may write the record anew.
      if (latestRequestOnly) {
        (records(state)[statePropertyName] as AsyncThunkResponse).requestId = action.meta.requestId;
      }
    })
    .addCase(asyncThunk.fulfilled, (state, action) => {
      if (isStale(state, action)) return;
      records(state)[statePropertyName] = {
        status: PromiseStatus.Fulfilled,
        value: action.payload,
      };
      extraFulfilled?.(state, action as ReturnType<Thunk['fulfilled']>);
    })
    .addCase(asyncThunk.rejected, (state, action) => {
      if (isStale(state, action)) return;
      records(state)[statePropertyName] = {
        status: PromiseStatus.Rejected,
        value: action.payload,
      };
      extraRejected?.(state, action as ReturnType<Thunk['rejected']>);
    });
}
