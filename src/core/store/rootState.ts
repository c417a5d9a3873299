import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The state of the one store. Each slice module adds its own key by declaration merging, so that core
 * never imports a feature and the root reducer is checked against this shape:
 *
 *   declare module '<path to>/core/store/rootState' { interface RootState { login: LoginState } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
