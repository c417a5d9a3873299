import type { UnknownAction } from '@reduxjs/toolkit';
import { finalLoadFailure, type LoadFailureKind } from '../../../core/backend/loadFailure';
import { logoutDone } from '../../../core/state/loginActions';
import type { Nachricht } from '../api/postboxTypes';
import {
  anzahlUngeleseneNachrichtenRetrieved,
  markedNachrichtAsGelesen,
  nachrichtenRetrieved,
  retrieveNachrichtenAction,
} from './postboxActions';

export interface PostboxState {
  /** The messages in the order of the service's last answer. */
  nachrichten: Nachricht[];
  /** Unread messages as the service counts them. */
  nachrichtenUngelesen: number;
  /** The service has answered with a list in this session: only then does an empty list mean no messages. */
  nachrichtenGeladen: boolean;
  /** How the last load of the list failed; null while it has not, and again once a load starts. */
  nachrichtenFehler: LoadFailureKind | null;
}

export const initialPostboxState: PostboxState = {
  nachrichten: [],
  nachrichtenUngelesen: 0,
  nachrichtenGeladen: false,
  nachrichtenFehler: null,
};

/** How a load of the list failed for good; a 401 and a cancelled request come back through a retry. */
function nachrichtenLadeFehler(action: UnknownAction): LoadFailureKind | undefined {
  const failure = finalLoadFailure(action);
  return failure?.previousAction.type === retrieveNachrichtenAction.type ? failure.kind : undefined;
}

/**
 * The store paths whose records this reducer changes in place. The store's mutation check must leave
 * them out (`immutableCheck: { ignoredPaths }`).
 */
export const POSTBOX_IN_PLACE_PATHS = ['postbox.nachrichten'] as const;

/**
 * Written without the immer builder on purpose: a read mark changes the entry where it stands, so the
 * message screen that holds the record keeps it (and does not mark or ask for a rating again), while a
 * reload brings new records. Immer would freeze the list and make a new record of the entry.
 */
export function postboxReducer(
  state: PostboxState = initialPostboxState,
  action: UnknownAction,
): PostboxState {
  if (retrieveNachrichtenAction.match(action)) {
    return state.nachrichtenFehler === null ? state : { ...state, nachrichtenFehler: null };
  }
  if (nachrichtenRetrieved.match(action)) {
    return { ...state, nachrichten: action.nachrichten, nachrichtenGeladen: true, nachrichtenFehler: null };
  }
  const fehler = nachrichtenLadeFehler(action);
  if (fehler) return { ...state, nachrichtenFehler: fehler };
  if (anzahlUngeleseneNachrichtenRetrieved.match(action)) {
    return { ...state, nachrichtenUngelesen: action.nachrichtenUngelesen };
  }
  if (markedNachrichtAsGelesen.match(action)) {
    const entry = state.nachrichten.find((nachricht) => nachricht.uniqueid === action.dokumentNummer);
    if (!entry) return state;
    if (Object.isFrozen(entry)) {
      // A record that came in frozen cannot change in place; it is replaced.
      return {
        ...state,
        nachrichten: state.nachrichten.map((n) => (n === entry ? { ...n, gelesen: true } : n)),
      };
    }
    entry.gelesen = true;
    // A new slice record, so that its subscribers hear of the change.
    return { ...state };
  }
  if (logoutDone.match(action)) return initialPostboxState;
  return state;
}

declare module '../../../core/store/rootState' {
  interface RootState {
    postbox: PostboxState;
  }
}
