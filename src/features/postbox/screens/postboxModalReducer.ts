import type { Nachricht } from '../api/postboxTypes';

/** The compose dialog of the postbox screen: whether it is shown, and the message it answers. */
export interface PostboxModalState {
  showNachrichtSendenModal: boolean;
  nachricht: Nachricht | undefined;
}

export type PostboxModalAction =
  { type: 'SHOW_MODAL_NACHRICHT_SCHREIBEN'; nachricht?: Nachricht } | { type: 'HIDE' };

export const initialPostboxModalState: PostboxModalState = {
  showNachrichtSendenModal: false,
  nachricht: undefined,
};

export function postboxModalReducer(state: PostboxModalState, action: PostboxModalAction): PostboxModalState {
  switch (action.type) {
    case 'SHOW_MODAL_NACHRICHT_SCHREIBEN':
      return { showNachrichtSendenModal: true, nachricht: action.nachricht };
    case 'HIDE':
      return initialPostboxModalState;
    default:
      return state;
  }
}
