import { isAfterToday } from '../../../core/util/dates';
import { VertragStatus } from '../../../core/util/enums';
import type { KfzVertrag } from '../../contracts/api/kfzGeschaeftTypes';
import type { Sachvertrag } from '../../contracts/api/sachGeschaeftTypes';
import {
  getKfzAenderungsDatum,
  isVertragGekuendigtInZukunft,
} from '../../contracts/details/kfzVertragsStatus';
import type { GeschaeftDetail } from '../../contracts/state/geschaefteState';

// The rules of the contract header's menu: what may be done with the contract on screen, from its status,
// its pending change and cancellation, its product line and the employee mode.

/** The contract of a detail: its property contract, else its motor contract. */
export type MenuVertrag = Sachvertrag | KfzVertrag;

export function getMenuVertrag(detail: GeschaeftDetail): MenuVertrag | undefined {
  return detail.sachvertrag ?? detail.kfzvertrag ?? undefined;
}

export interface VertragRechte {
  isBesitzwechselErlaubt: boolean;
  canBeEdited: boolean;
  /** The building-shell insurance may be ended (the name is the one the dialogs know it by). */
  rohnbauBeenden: boolean;
}

export interface KuendigungRechte {
  istKuendigung: boolean;
  isKuendbar: boolean;
  istWiederInKraftSetzbar: boolean;
  isKuendigungBearbeitbar: boolean;
}

const isOneOf = (wert: string | null | undefined, werte: readonly VertragStatus[]) =>
  typeof wert === 'string' && (werte as readonly string[]).includes(wert);

export function getVertragRechte(
  detail: GeschaeftDetail,
  isMitarbeiter: boolean,
  vertrag: MenuVertrag,
): VertragRechte {
  const rohbau = detail.sachvertrag?.risiko?.rohbau === true;
  return {
    isBesitzwechselErlaubt: vertrag.sparte === 'WGV' && isMitarbeiter && !rohbau,
    canBeEdited:
      !rohbau &&
      vertrag.geschaeftTyp !== 'ANTRAG' &&
      (isMitarbeiter || (vertrag.vertragStatus === 'LEBEND' && !isAfterToday(detail.aenderung?.gueltigAb))),
    rohnbauBeenden: rohbau && !detail.aenderung,
  };
}

export function getKuendigungRechte(
  detail: GeschaeftDetail,
  vertrag: MenuVertrag,
  isMitarbeiter: boolean,
): KuendigungRechte {
  const { aenderung } = detail;
  const schwebendeKuendigung = detail.schwebendeKuendigung === true;
  const istKuendigung =
    isOneOf(vertrag.vertragStatus, [
      VertragStatus.GEKUENDIGT,
      VertragStatus.WIDERRUFEN,
      VertragStatus.KUENDIGUNG_BEANTRAGT,
    ]) ||
    isOneOf(aenderung?.vertragStatus, [VertragStatus.GEKUENDIGT, VertragStatus.WIDERRUFEN]) ||
    schwebendeKuendigung;
  const isKuendbar =
    vertrag.sparte === 'KFZ'
      ? vertrag.vertragStatus !== 'WIEDERINKRAFTSETZUNG_BEANTRAGT'
      : Object.keys(detail).length > 0 &&
        !schwebendeKuendigung &&
        (!detail.vertragStatusGeaendert || isMitarbeiter) &&
        !isOneOf(vertrag.vertragStatus, [
          VertragStatus.WIDERRUFEN,
          VertragStatus.ABGELEHNT,
          VertragStatus.BEANTRAGT,
        ]);
  const mitarbeiterDarfZuruecknehmen =
    isMitarbeiter &&
    (schwebendeKuendigung ||
      (aenderung?.vertragStatus === 'GEKUENDIGT' && isAfterToday(aenderung.gueltigAb)));
  // Holds in employee mode too.
  const kundeDarfZuruecknehmen =
    !aenderung?.durchMitarbeiterGekuendigt &&
    !isOneOf(vertrag.vertragStatus, [
      VertragStatus.GEKUENDIGT,
      VertragStatus.WIDERRUFEN,
      VertragStatus.STORNIERT,
      VertragStatus.ERSTJAHRESSTORNO,
    ]) &&
    aenderung?.vertragStatus !== 'WIDERRUFEN' &&
    !schwebendeKuendigung;
  return {
    istKuendigung,
    isKuendbar,
    istWiederInKraftSetzbar: mitarbeiterDarfZuruecknehmen || kundeDarfZuruecknehmen,
    isKuendigungBearbeitbar:
      vertrag.sparte !== 'KFZ' &&
      isMitarbeiter &&
      schwebendeKuendigung &&
      aenderung?.vertragStatus !== 'GEKUENDIGT',
  };
}

/**
 * Mileage and extra drivers: a car (a motorbike, or a contract without a vehicle record, gets neither)
 * that is not cancelled, or cancelled to a day after today.
 */
export function isKfzAnpassbar(detail: GeschaeftDetail, vertrag: MenuVertrag): boolean {
  if (!('fahrzeug' in vertrag) || vertrag.fahrzeug?.fahrzeugArt !== 'PKW') return false;
  if (vertrag.vertragStatus !== 'GEKUENDIGT') return true;
  return isVertragGekuendigtInZukunft(true, getKfzAenderungsDatum(VertragStatus.GEKUENDIGT, vertrag, detail));
}

/** "Vertrag kündigen" is enabled with a possible revocation, or when cancellable and not a building shell. */
export function isKuendigenMoeglich(detail: GeschaeftDetail, rechte: KuendigungRechte): boolean {
  return detail.widerrufMoeglich === true || (rechte.isKuendbar && !detail.vertragStatusRohbau);
}
