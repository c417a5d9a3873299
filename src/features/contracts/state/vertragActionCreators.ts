import { pdfRequests } from '../../../core/state/pdfActions';
import { showModal } from '../../../core/state/modalActions';
import type { ModalContent } from '../../../core/state/modalReducer';
import { Sparte } from '../../../core/util/enums';

// The small actions of the detail and benefit pages: their terms links and price-information dialogs.

export function showModalAction(sichtbar: boolean, title?: ModalContent, body?: ModalContent) {
  return showModal({ showModal: sichtbar, title, body });
}

export function getPhvAgbAction() {
  return pdfRequests.getPhvAgb();
}

export function getVhvAgbAction() {
  return pdfRequests.getVhvAgb();
}

export function getVgbAction(sparte: Sparte, tarifJahr?: number | string) {
  return pdfRequests.getVgb({ sparte, tarifJahr });
}

/** The building terms are fetched by line (without tariff year); every other line's by address. */
export function getVersicherungsbedingungenAction(sparte: `${Sparte}`, dokumentURL: string) {
  return sparte === 'WGV'
    ? getVgbAction(Sparte.WGV)
    : pdfRequests.getVersicherungsbedingungen({ dokumentURL });
}
