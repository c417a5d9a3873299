/*
 * Creates the postbox actions: requests such as `retrieveNachrichtenAction` and results such as
 * `nachrichtenRetrieved`. Payload fields lie beside `type` on the action itself, where
 * `postboxReducer` reads them after `match`.
 */
import { defineAction } from '../../../core/store/defineAction';
import type { Nachricht } from '../api/postboxTypes';
import { postboxActionTypes as T } from './postboxActionTypes';

/**
 * Dispatching it clears the last load failure; its `type` also tells the reducer that a failed
 * request was one for the list.
 */
export const retrieveNachrichtenAction = defineAction()(T.RETRIEVE_NACHRICHTEN);
export const nachrichtenRetrieved = defineAction<{ nachrichten: Nachricht[] }>()(T.NACHRICHTEN_RETRIEVED);
export const retrieveAnzahlUngeleseneNachrichtenAction = defineAction()(
  T.RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN,
);
export const anzahlUngeleseneNachrichtenRetrieved = defineAction<{ nachrichtenUngelesen: number }>()(
  T.ANZAHL_UNGELESENE_NACHRICHTEN_RETRIEVED,
);
/** `dokumentNummer` holds the message's `uniqueid`. */
export const markNachrichtAsGelesenAction = defineAction<{ dokumentNummer: string }>()(
  T.MARK_NACHRICHT_AS_GELESEN,
);
export const markedNachrichtAsGelesen = defineAction<{ dokumentNummer: string }>()(
  T.MARKED_NACHRICHT_AS_GELESEN,
);
/** `dokumentNummer` holds the message's `uniqueid`. */
export const getAnhangAction = defineAction<{ dokumentNummer: string; anhangId: string }>()(T.GET_ANHANG);
