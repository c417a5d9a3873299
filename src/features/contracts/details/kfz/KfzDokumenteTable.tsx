/*
 * Lists a motor contract's documents and the two requests a customer can make for it. The PDF
 * links dispatch to the app store, while the request links only set a flag in a local reducer,
 * which mounts the matching dialog. Both dialogs close through the same action. Each request link
 * has its own condition: the age of the contract for the certificate, the cancellation state for
 * the green card.
 */
import { useReducer } from 'react';
import { pdfRequests } from '../../../../core/state/pdfActions';
import { useAppDispatch } from '../../../../core/store/hooks';
import { yearsAgoIso } from '../../../../core/util/dates';
import { useVertragDetailSlots } from '../vertragDetailSlots';
import type { KfzVertrag } from '../../api/kfzGeschaeftTypes';
import { DokumentLink } from '../DokumentLink';

/**
 * Two independent flags, so the state itself does not rule out both dialogs being open at once.
 */
export interface DokumenteDialogState {
  showBeitragsbescheinigungAnfordern: boolean;
  showGrueneKarteAnfordern: boolean;
}

export type DokumenteDialogAction =
  | { type: 'SHOW_BEITRAGSBESCHEINIGUNG_ANFORDERN' }
  | { type: 'SHOW_GRUENE_KARTE_ANFORDERN' }
  | { type: 'HIDE' };

export const initialDokumenteDialogState: DokumenteDialogState = {
  showBeitragsbescheinigungAnfordern: false,
  showGrueneKarteAnfordern: false,
};

/**
 * Accepts any action with a type, so an unknown one is legal and leaves the state as it is.
 */
export function dokumenteDialogReducer(
  state: DokumenteDialogState,
  action: DokumenteDialogAction | { type: string },
): DokumenteDialogState {
  switch (action.type) {
    case 'SHOW_BEITRAGSBESCHEINIGUNG_ANFORDERN':
      // Copies the state and sets one flag, so the other dialog's flag survives.
      return { ...state, showBeitragsbescheinigungAnfordern: true };
    case 'SHOW_GRUENE_KARTE_ANFORDERN':
      return { ...state, showGrueneKarteAnfordern: true };
    case 'HIDE':
      // Clears both flags at once, so a dialog does not need to know which one it is when it
      // closes.
      return initialDokumenteDialogState;
    default:
      // Returns the same object, which lets React skip the update.
      return state;
  }
}

/** A certificate can be asked for once the contract began at least a year ago (ISO dates compare as text). */
export function isBeitragsbescheinigungAnforderbar(
  urspruenglicherBeginn: string | null | undefined,
): boolean {
  // The Boolean check is needed because empty text sorts before every date and would pass as very
  // old. A contract that began exactly a year ago qualifies; one that began a day later does not.
  return Boolean(urspruenglicherBeginn) && (urspruenglicherBeginn ?? '') <= yearsAgoIso(1);
}

export interface KfzDokumenteTableProps {
  kfzVertrag: KfzVertrag;
  /**
   * Decided by the caller; it matters here only while the status is GEKUENDIGT.
   */
  isVertragGekuendigtInZukunft: boolean;
}

/** The documents and the two self-service requests of a motor contract. */
export function KfzDokumenteTable({ kfzVertrag, isVertragGekuendigtInZukunft }: KfzDokumenteTableProps) {
  // The dialogs come from the slots hook and are not imported directly, so this table depends only
  // on the props it hands them.
  const { BeitragsbescheinigungAnfordernModal, GrueneKarteAnfordernModal } = useVertragDetailSlots();
  const dispatch = useAppDispatch();
  const [dialoge, dialogDispatch] = useReducer(dokumenteDialogReducer, initialDokumenteDialogState);
  const schliessen = () => dialogDispatch({ type: 'HIDE' });
  // Hidden only when the contract is cancelled and the end is not in the future. A missing status
  // differs from GEKUENDIGT and keeps the link.
  const grueneKarte = kfzVertrag.vertragStatus !== 'GEKUENDIGT' || isVertragGekuendigtInZukunft;
  // Each dialog is mounted only while its flag is set, so closing it discards its local state and
  // reopening starts afresh.
  return (
    <>
      {dialoge.showBeitragsbescheinigungAnfordern && (
        <BeitragsbescheinigungAnfordernModal
          dokumentNummer={kfzVertrag.dokumentNummer}
          closeModal={schliessen}
        />
      )}
      {dialoge.showGrueneKarteAnfordern && (
        <GrueneKarteAnfordernModal
          dokumentNummer={kfzVertrag.dokumentNummer}
          vertragsnummer={kfzVertrag.vertragsnummer}
          kennzeichen={kfzVertrag.fahrzeug?.kennzeichen}
          closeModal={schliessen}
        />
      )}
      <table className="detail-table">
        <tbody>
          <tr>
            <th className="block-headline">Dokumente</th>
          </tr>
          <tr>
            <td className="row-value dokumente-cell">
              <DokumentLink
                text="Versicherungsbedingungen"
                icon="file-pdf.svg"
                onClick={() =>
                  dispatch(
                    pdfRequests.getVersicherungsbedingungenKfz({ akbDatum: kfzVertrag.akbDatum ?? '' }),
                  )
                }
              />
              <DokumentLink
                text="Servicekarte"
                icon="file-pdf.svg"
                onClick={() => dispatch(pdfRequests.getServicekarte({ kfzId: kfzVertrag.dokumentNummer }))}
              />
              <DokumentLink
                text="Unfallbericht"
                icon="file-pdf.svg"
                onClick={() => dispatch(pdfRequests.getUnfallbericht())}
              />
              {isBeitragsbescheinigungAnforderbar(kfzVertrag.urspruenglicherBeginn) && (
                <DokumentLink
                  text="Beitragsbescheinigung anfordern"
                  icon="content-paper-edit.svg"
                  iconClassName="service-icon"
                  onClick={() => dialogDispatch({ type: 'SHOW_BEITRAGSBESCHEINIGUNG_ANFORDERN' })}
                />
              )}
              {grueneKarte && (
                <DokumentLink
                  text="Grüne Karte anfordern"
                  icon="content-paper-edit.svg"
                  iconClassName="service-icon"
                  onClick={() => dialogDispatch({ type: 'SHOW_GRUENE_KARTE_ANFORDERN' })}
                />
              )}
            </td>
          </tr>
        </tbody>
      </table>
    </>
  );
}
