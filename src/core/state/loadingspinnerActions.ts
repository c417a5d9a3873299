/*
 * Defines the actions that show and hide the loading indicators, in pairs and without data of
 * their own. The general pair and the "by request" pair have separate types, so a listener can
 * tell them apart, although the reducer's tests expect the same class from both.
 */
import { defineAction } from '../store/defineAction';
import { loadingSpinnerActionTypes as T } from './loadingSpinnerActionTypes';

export const showLoadingSpinner = defineAction()(T.SHOW_LOADING_SPINNER);
export const hideLoadingSpinner = defineAction()(T.HIDE_LOADING_SPINNER);
export const showLoadingSpinnerByRequest = defineAction()(T.SHOW_LOADING_SPINNER_BY_REQUEST);
export const hideLoadingSpinnerByRequest = defineAction()(T.HIDE_LOADING_SPINNER_BY_REQUEST);
export const showLoadingSpinnerSmall = defineAction()(T.SHOW_LOADING_SPINNER_SMALL);
export const hideLoadingSpinnerSmall = defineAction()(T.HIDE_LOADING_SPINNER_SMALL);
export const showLoadingSpinnerButton = defineAction()(T.SHOW_LOADING_SPINNER_BUTTON);
export const hideLoadingSpinnerButton = defineAction()(T.HIDE_LOADING_SPINNER_BUTTON);
