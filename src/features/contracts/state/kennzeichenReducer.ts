import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the licence-plate slice is built: the store has its key, and it returns to its start on logout.
export type KennzeichenState = Record<string, never>;

export const initialKennzeichenState: KennzeichenState = {};

export const kennzeichenReducer = placeholderReducer(initialKennzeichenState);

declare module '../../../core/store/rootState' {
  interface RootState {
    kennzeichen: KennzeichenState;
  }
}
