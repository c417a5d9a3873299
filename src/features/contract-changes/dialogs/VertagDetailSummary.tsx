import { getSparteName, getTarifBezeichnung } from '../../../core/util/labels';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';

export interface VertagDetailSummaryProps {
  sparte?: string;
  tarifmodellName?: string;
  dokumentNummer: string;
}

// The product name's lookup refuses a line it does not know; the summary then shows no name rather
// than no dialog.
function sparteName(sparte: string | undefined): string {
  try {
    return getSparteName(sparte);
  } catch {
    return '';
  }
}

/** The contract a staff decision is about: product, tariff and insurance number. */
export function VertagDetailSummary({ sparte, tarifmodellName, dokumentNummer }: VertagDetailSummaryProps) {
  return (
    <div className="vertrag-detail-summary">
      <p className="text-bold mb-0">{sparteName(sparte)}</p>
      <p className="text-bold">{getTarifBezeichnung(tarifmodellName, sparte)}</p>
      <DetailTable>
        <DetailTableRow title="Versicherungsnummer" value={dokumentNummer.substring(3)} />
      </DetailTable>
      <br />
      <hr />
    </div>
  );
}
