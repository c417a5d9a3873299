/*
 * Combines the reducers of the app's slices into one root reducer and fixes the names and order of
 * the state's keys. The key list yields a key type; that type and the declared root state together
 * check the reducer map at compile time, and the map goes to combineReducers when the root reducer
 * is first asked for. The result is kept in a module variable, so callers share one reducer. A new
 * slice therefore needs its key in the list, its entry in the map and its place in RootState.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { api } from '../core/backend/api';
import { aenderungReducer } from '../core/state/aenderungReducer';
import { loadingspinnerReducer } from '../core/state/loadingspinnerReducer';
import { loginReducer } from '../core/state/loginReducer';
import { modalReducer } from '../core/state/modalReducer';
import { notificationsReducer } from '../core/state/notificationsReducer';
import { pdfReducer } from '../core/state/pdfReducer';
import type { RootState } from '../core/store/rootState';
import { aktivierungReducer } from '../features/account/state/aktivierungReducer';
import { partnerSlice } from '../features/account/state/partnerSlice';
import { passwordReducer } from '../features/account/state/passwordReducer';
import { registrierungReducer } from '../features/account/state/registrierungReducer';
import { userReducer } from '../features/account/state/userReducer';
import { schadenAssistentReducer } from '../features/claims/state/schadenAssistentReducer';
import { schadenReducer } from '../features/claims/state/schadenReducer';
import { searchReducer } from '../features/contract-changes/state/searchReducer';
import { geschaefteReducer } from '../features/contracts/state/geschaefteReducer';
import { kennzeichenReducer } from '../features/contracts/state/kennzeichenReducer';
import { postboxReducer } from '../features/postbox/state/postboxReducer';
import { burgerMenuReducer } from '../ui/frame/burgerMenuReducer';

/** The 19 state keys, in the state's order. */
export const STATE_KEYS = [
  'aenderung',
  'aktivierung',
  'geschaefte',
  'kennzeichen',
  'login',
  'password',
  'registrierung',
  'modal',
  'loadingspinner',
  'burgerMenu',
  'notifications',
  'postbox',
  'pdf',
  'user',
  'schadenAssistent',
  'schaden',
  'search',
  'partner',
  'api',
] as const;

/**
 * The union of the literal keys above. Without `as const` on the list it would widen to plain
 * string, and the check on the reducer map would no longer ask for each key.
 */
export type StateKey = (typeof STATE_KEYS)[number];

/**
 * Asks for two things at once: a reducer of the fitting state for each key of RootState, and some
 * reducer for each listed key. A key missing from the map fails, and so does one that neither side
 * knows, since `satisfies` rejects excess properties. The order of the keys is not checked by it.
 */
type SliceReducers = { [K in keyof RootState]: Reducer<RootState[K]> } & Record<StateKey, Reducer>;

// The key order is the state's order. The type fails to compile when a declared slice is missing or a
// reducer does not fit the state its module declares.
const sliceReducers = {
  aenderung: aenderungReducer,
  aktivierung: aktivierungReducer,
  geschaefte: geschaefteReducer,
  kennzeichen: kennzeichenReducer,
  login: loginReducer,
  password: passwordReducer,
  registrierung: registrierungReducer,
  modal: modalReducer,
  loadingspinner: loadingspinnerReducer,
  burgerMenu: burgerMenuReducer,
  notifications: notificationsReducer,
  postbox: postboxReducer,
  pdf: pdfReducer,
  user: userReducer,
  schadenAssistent: schadenAssistentReducer,
  schaden: schadenReducer,
  search: searchReducer,
  partner: partnerSlice,
  api: api.reducer,
} satisfies SliceReducers;

/**
 * Undefined until the first createRootReducer call, then kept for the life of the module.
 */
let rootReducer: Reducer<RootState> | undefined;

/** The combined reducer of all slices; built on the first call, the same one on every later call. */
export function createRootReducer(): Reducer<RootState> {
  // `??=` evaluates its right side only while the variable is undefined, so combineReducers runs
  // once. The cast through unknown switches off the comparison of the inferred state with
  // RootState; the `satisfies` check on the map is what guards that fit.
  rootReducer ??= combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  return rootReducer;
}
