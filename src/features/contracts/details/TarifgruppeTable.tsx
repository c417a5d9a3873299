/*
 * Shows a one-row table with the tariff group, leaving the wording, also for a missing group, to
 * the shared label helper.
 */
import { getTarifgruppeLabel } from '../../../core/util/labels';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';

export function TarifgruppeTable({ personengruppe }: { personengruppe?: string | null }) {
  return (
    <DetailTable title="Tarifgruppe">
      <DetailTableRow title="Tarifgruppe" value={getTarifgruppeLabel(personengruppe)} />
    </DetailTable>
  );
}
