import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the partner-search slice is built: the store has its key, and it returns to its start on logout.
export type SearchState = Record<string, never>;

export const initialSearchState: SearchState = {};

export const searchReducer = placeholderReducer(initialSearchState);

declare module '../../../core/store/rootState' {
  interface RootState {
    search: SearchState;
  }
}
