import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import type { Nachricht } from '../api/postboxTypes';
import { anzahlUngeleseneNachrichtenRetrieved } from './postboxActions';

export interface PostboxState {
  /** The messages in the order of the service's last answer. */
  nachrichten: Nachricht[];
  /** Unread messages as the service counts them. */
  nachrichtenUngelesen: number;
}

export const initialPostboxState: PostboxState = {
  nachrichten: [],
  nachrichtenUngelesen: 0,
};

export const postboxReducer = createReducer(initialPostboxState, (builder) => {
  builder
    .addCase(anzahlUngeleseneNachrichtenRetrieved, (state, action) => {
      state.nachrichtenUngelesen = action.nachrichtenUngelesen;
    })
    .addCase(logoutDone, () => initialPostboxState);
});

declare module '../../../core/store/rootState' {
  interface RootState {
    postbox: PostboxState;
  }
}
