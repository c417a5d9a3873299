import { defineAction } from '../../../core/store/defineAction';
import { postboxActionTypes as T } from './postboxActionTypes';

export const retrieveAnzahlUngeleseneNachrichtenAction = defineAction()(
  T.RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN,
);
export const anzahlUngeleseneNachrichtenRetrieved = defineAction<{ nachrichtenUngelesen: number }>()(
  T.ANZAHL_UNGELESENE_NACHRICHTEN_RETRIEVED,
);
