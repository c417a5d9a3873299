import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from './loginActions';
import {
  hideLoadingSpinner,
  hideLoadingSpinnerButton,
  hideLoadingSpinnerByRequest,
  hideLoadingSpinnerSmall,
  showLoadingSpinner,
  showLoadingSpinnerButton,
  showLoadingSpinnerByRequest,
  showLoadingSpinnerSmall,
} from './loadingspinnerActions';

export const LOADING_CLASS_SHOWN = 'loading';
// The style sheet fades the indicator out over one second, then hides it.
export const LOADING_CLASS_HIDDEN = 'loading hideWithAni';
export const SMALL_SPINNER_VISIBLE = ' full-opacity';

export interface LoadingspinnerState {
  /** Style class of the full-screen indicator; "" until the first show or hide. */
  class: string;
  /** Appended to the class of the small loading ring: " full-opacity" while the small indicator shows. */
  visible: string;
  /** True while a button-spinner show is in force. */
  showButtonSpinner: boolean;
}

export const initialLoadingspinnerState: LoadingspinnerState = {
  class: '',
  visible: '',
  showButtonSpinner: false,
};

export const loadingspinnerReducer = createReducer(initialLoadingspinnerState, (builder) => {
  builder
    .addCase(showLoadingSpinner, (state) => {
      state.class = LOADING_CLASS_SHOWN;
    })
    .addCase(showLoadingSpinnerByRequest, (state) => {
      state.class = LOADING_CLASS_SHOWN;
    })
    .addCase(hideLoadingSpinner, (state) => {
      state.class = LOADING_CLASS_HIDDEN;
    })
    .addCase(hideLoadingSpinnerByRequest, (state) => {
      state.class = LOADING_CLASS_HIDDEN;
    })
    .addCase(showLoadingSpinnerSmall, (state) => {
      state.visible = SMALL_SPINNER_VISIBLE;
    })
    .addCase(hideLoadingSpinnerSmall, (state) => {
      state.visible = '';
    })
    .addCase(showLoadingSpinnerButton, (state) => {
      state.showButtonSpinner = true;
    })
    .addCase(hideLoadingSpinnerButton, (state) => {
      state.showButtonSpinner = false;
    })
    .addCase(logoutDone, () => initialLoadingspinnerState);
});

declare module '../store/rootState' {
  interface RootState {
    loadingspinner: LoadingspinnerState;
  }
}
