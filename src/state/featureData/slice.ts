import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse } from '../../core/store/asyncThunk';

export interface FeatureDataState {
  featureData: unknown | null;
  getFeatureData: AsyncThunkResponse;
}

export const initialFeatureDataState: FeatureDataState = {
  featureData: null,
  getFeatureData: emptyAsyncThunkResponse(),
};

export const featureDataSlice = createSlice({
  name: 'featureData',
  initialState: initialFeatureDataState,
  reducers: {},
});
