/*
 * Shows what the customer pays in a claim: the general amount first, then glass, then each peril
 * with its own deductible. A missing general amount reads "-- €", while a stored 0 still reads "0
 * €".
 */
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import type { SachRisiko, Tarif } from '../api/sachGeschaeftTypes';

export interface SelbstbeteiligungTableProps {
  risiko: SachRisiko;
  tarif: Tarif;
}

/** The deductibles of a household or building contract. */
export function SelbstbeteiligungTable({ risiko, tarif }: SelbstbeteiligungTableProps) {
  // A peril needs both to be included and to have a deductible to get a row; a missing list counts
  // as empty. Titles may repeat or be absent, hence the index in the row key.
  const gefahren = (tarif.versicherteGefahren ?? []).filter(
    (g) => g.istEnthalten === true && g.selbstbeteiligung,
  );
  return (
    <DetailTable title="Selbstbeteiligung">
      <DetailTableRow
        title={tarif.sparte === 'WGV' ? 'Wohngebäudeversicherung' : 'Hausratversicherung'}
        value={`${tarif.selbstbeteiligung?.ersterSchaden ?? '--'} €`}
      />
      {risiko.glasversicherung === true && <DetailTableRow title="Glasversicherung" value="0 €" />}
      {gefahren.map((gefahr, index) => (
        <DetailTableRow
          key={`${gefahr.titel ?? ''}-${index}`}
          title={gefahr.titel ?? ''}
          value={gefahr.selbstbeteiligung}
        />
      ))}
    </DetailTable>
  );
}
