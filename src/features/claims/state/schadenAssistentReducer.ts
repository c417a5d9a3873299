import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the assistant state is built: the store has its key, and it returns to its start on logout.
export type SchadenAssistentState = Record<string, never>;

export const initialSchadenAssistentState: SchadenAssistentState = {};

export const schadenAssistentReducer = placeholderReducer(initialSchadenAssistentState);

declare module '../../../core/store/rootState' {
  interface RootState {
    schadenAssistent: SchadenAssistentState;
  }
}
