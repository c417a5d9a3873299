import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the contracts slice is built: the store has its key, and it returns to its start on logout.
export type GeschaefteState = Record<string, never>;

export const initialGeschaefteState: GeschaefteState = {};

export const geschaefteReducer = placeholderReducer(initialGeschaefteState);

declare module '../../../core/store/rootState' {
  interface RootState {
    geschaefte: GeschaefteState;
  }
}
