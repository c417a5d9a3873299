import { createReducer } from '@reduxjs/toolkit';
import { initReady, logoutDone } from './loginActions';

export interface LoginState {
  initReady: boolean;
}

export const initialLoginState: LoginState = {
  initReady: false,
};

export const loginReducer = createReducer(initialLoginState, (builder) => {
  builder
    .addCase(initReady, (state) => {
      state.initReady = true;
    })
    // The gate stays open after a logout.
    .addCase(logoutDone, () => ({ ...initialLoginState, initReady: true }));
});

declare module '../store/rootState' {
  interface RootState {
    login: LoginState;
  }
}
