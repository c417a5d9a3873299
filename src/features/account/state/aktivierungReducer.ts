import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the account activation is built: the store has its key, and it returns to its start on logout.
export type AktivierungState = Record<string, never>;

export const initialAktivierungState: AktivierungState = {};

export const aktivierungReducer = placeholderReducer(initialAktivierungState);

declare module '../../../core/store/rootState' {
  interface RootState {
    aktivierung: AktivierungState;
  }
}
