/*
 * Lists the documents a customer can open from a property contract. Most entries dispatch a
 * request when clicked, so nothing is fetched while the table renders; the entry "Dokumente" is a
 * plain route to the Postbox instead. The contract's document number identifies the policy and the
 * cancellation confirmation, while the terms depend on the line.
 */
import { pdfRequests } from '../../../core/state/pdfActions';
import { useAppDispatch } from '../../../core/store/hooks';
import type { Sparte } from '../../../core/util/enums';
import { ROUTES } from '../../../core/util/routes';
import { getVersicherungsbedingungenAction } from '../state/vertragActionCreators';
import { DokumentLink } from './DokumentLink';
import './details.css';

export interface DokumenteTableProps {
  dokumentNummer: string;
  /**
   * The confirmation entry appears for an exact true; null and undefined hide it.
   */
  showKuendigungsbestaetigung?: boolean | null;
  /** The static terms document of the line; none for the building line. */
  versicherungsbedingungenPdf?: string;
  sparte: Sparte;
  /**
   * Matters only for the cancellation confirmation, where null or undefined is sent as false.
   */
  widerrufen?: boolean | null;
}

/** The documents of a property contract. */
export function DokumenteTable({
  dokumentNummer,
  showKuendigungsbestaetigung,
  versicherungsbedingungenPdf,
  sparte,
  widerrufen,
}: DokumenteTableProps) {
  const dispatch = useAppDispatch();
  // The terms are requested by line together with the static document's name; a line without such
  // a document passes an empty string, as the action is given a string in either case.
  const bedingungen = () =>
    dispatch(getVersicherungsbedingungenAction(sparte, versicherungsbedingungenPdf ?? ''));
  return (
    <table className="detail-table">
      <tbody>
        <tr>
          <th className="block-headline">Dokumente</th>
        </tr>
        <tr>
          <td className="row-value dokumente-cell">
            <DokumentLink
              text="Versicherungsschein"
              icon="file-pdf.svg"
              onClick={() => dispatch(pdfRequests.getPolice({ dokumentNummer }))}
            />
            <DokumentLink text="Versicherungsbedingungen" icon="file-pdf.svg" onClick={bedingungen} />
            <DokumentLink text="Dokumente" icon="Pointer-Right.svg" to={ROUTES.POSTBOX} />
            {showKuendigungsbestaetigung === true && (
              <DokumentLink
                text="Kündigungsbestätigung"
                icon="file-pdf.svg"
                onClick={() =>
                  dispatch(
                    pdfRequests.getKuendigungsbestaetigung({
                      dokumentNummer,
                      widerrufen: widerrufen === true,
                    }),
                  )
                }
              />
            )}
          </td>
        </tr>
      </tbody>
    </table>
  );
}
