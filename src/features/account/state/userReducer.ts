import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the user slice is built: the store has its key, and it returns to its start on logout.
export type UserState = Record<string, never>;

export const initialUserState: UserState = {};

export const userReducer = placeholderReducer(initialUserState);

declare module '../../../core/store/rootState' {
  interface RootState {
    user: UserState;
  }
}
