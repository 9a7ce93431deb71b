import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AppServices } from '../services';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** The services record: what every thunk reaches its services and clients through. */
export type ThunkExtraArgument = AppServices;

export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArgument, UnknownAction>;
