import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the password reset is built: the store has its key, and it returns to its start on logout.
export type PasswordState = Record<string, never>;

export const initialPasswordState: PasswordState = {};

export const passwordReducer = placeholderReducer(initialPasswordState);

declare module '../../../core/store/rootState' {
  interface RootState {
    password: PasswordState;
  }
}
