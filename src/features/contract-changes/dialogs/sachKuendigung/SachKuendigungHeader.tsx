/*
 * Heads both the property cancellation and the building-shell dialog with the contract's line,
 * tariff and number.
 */
import { getSparteKurzname } from '../../../../core/util/labels';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';

export interface SachKuendigungHeaderProps {
  sparte?: string;
  tarifmodellName?: string;
  dokumentNummer: string;
}

const SPARTEN_NAMEN: Record<string, string> = {
  PHV: 'Privathaftpflichtversicherung',
  VHV: 'Hausratversicherung',
  WGV: 'Wohngebäudeversicherung',
};

/** The contract a property cancellation is about: line, tariff and insurance number. */
export function SachKuendigungHeader({ sparte, tarifmodellName, dokumentNummer }: SachKuendigungHeaderProps) {
  // An unknown or missing line leaves the heading empty instead of printing undefined. The first
  // three characters of the document number are cut off, so the customer sees the bare insurance
  // number.
  return (
    <div className="sach-kuendigung-header">
      <p className="text-bold mb-0">{(sparte && SPARTEN_NAMEN[sparte]) ?? ''}</p>
      <p>
        {getSparteKurzname(sparte) ?? ''}
        {tarifmodellName ?? ''}
      </p>
      <DetailTable>
        <DetailTableRow title="Versicherungsnummer" value={dokumentNummer.substring(3)} />
      </DetailTable>
    </div>
  );
}
