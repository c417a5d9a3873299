/*
 * Builds the action creators that open and close dialogs; each carries the wanted state as
 * `showModal`, which the modal reducer copies into the flag of the dialog concerned.
 */
import { defineAction } from '../store/defineAction';
import { modalActionTypes as T } from './modalActionTypes';
import type { ModalContent } from './modalReducer';

/** Opens (true) or closes (false) the shared information dialog. */
export const showModal = defineAction<{ showModal: boolean; title?: ModalContent; body?: ModalContent }>()(
  T.SHOW_MODAL,
);
export const showModalVertraegeZuordnen = defineAction<{ showModal: boolean }>()(
  T.SHOW_MODAL_VERTRAEGE_ZUORDNEN,
);
/**
 * Sets the state field `showModalScreenlock`, whose name differs from that of the action.
 */
export const showModalInitScreenlock = defineAction<{ showModal: boolean }>()(T.SHOW_MODAL_INIT_SCREENLOCK);
export const showModalSchadenNachrichtSenden = defineAction<{ showModal: boolean }>()(
  T.SHOW_MODAL_SCHADEN_NACHRICHT_SENDEN,
);
