import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the claims slice is built: the store has its key, and it returns to its start on logout.
export type SchadenState = Record<string, never>;

export const initialSchadenState: SchadenState = {};

export const schadenReducer = placeholderReducer(initialSchadenState);

declare module '../../../core/store/rootState' {
  interface RootState {
    schaden: SchadenState;
  }
}
