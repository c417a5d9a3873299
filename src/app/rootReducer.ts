import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { api } from '../core/backend/api';
import { loginReducer } from '../core/state/loginReducer';
import type { RootState } from '../core/store/rootState';
import { partnerSlice } from '../features/account/state/partnerSlice';

type SliceReducers = { [K in keyof RootState]: Reducer<RootState[K]> };

// The key order is the state's order; the mapped type fails to compile when a declared slice is missing.
const sliceReducers: SliceReducers = {
  login: loginReducer,
  partner: partnerSlice,
  api: api.reducer,
};

let rootReducer: Reducer<RootState> | undefined;

export function createRootReducer(): Reducer<RootState> {
  rootReducer ??= combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  return rootReducer;
}
