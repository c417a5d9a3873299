import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the postbox slice is built: the store has its key, and it returns to its start on logout.
export type PostboxState = Record<string, never>;

export const initialPostboxState: PostboxState = {};

export const postboxReducer = placeholderReducer(initialPostboxState);

declare module '../../../core/store/rootState' {
  interface RootState {
    postbox: PostboxState;
  }
}
