import { createReducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { logoutDone } from './loginActions';
import {
  showModal,
  showModalInitScreenlock,
  showModalSchadenNachrichtSenden,
  showModalVertraegeZuordnen,
} from './modalActions';

/** A text or rendered content of the information dialog. */
export type ModalContent = ReactNode;

export interface ModalState {
  /** The shared information dialog. */
  showModal?: boolean;
  title?: ModalContent;
  body?: ModalContent;
  /** The contract-assignment dialog of the contract list. */
  showModalVertraegeZuordnen: boolean;
  /** The screen-lock hint. */
  showModalScreenlock: boolean;
  /** The claim's send-message dialog. */
  showModalSchadenNachrichtSenden?: boolean;
}

export const initialModalState: ModalState = {
  showModalVertraegeZuordnen: false,
  showModalScreenlock: false,
};

export const modalReducer = createReducer(initialModalState, (builder) => {
  builder
    .addCase(showModal, (state, action) => {
      state.showModal = action.showModal;
      state.title = action.title;
      state.body = action.body;
    })
    .addCase(showModalVertraegeZuordnen, (state, action) => {
      state.showModalVertraegeZuordnen = action.showModal;
    })
    .addCase(showModalInitScreenlock, (state, action) => {
      state.showModalScreenlock = action.showModal;
    })
    .addCase(showModalSchadenNachrichtSenden, (state, action) => {
      state.showModalSchadenNachrichtSenden = action.showModal;
    })
    // Back to the two initial flags; the other fields are dropped.
    .addCase(logoutDone, () => initialModalState);
});

declare module '../store/rootState' {
  interface RootState {
    modal: ModalState;
  }
}
