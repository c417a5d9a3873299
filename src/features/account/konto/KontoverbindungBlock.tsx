/*
 * Renders one account as a table, followed by a table for each contract debited from it. The
 * user's role and the editable flag together decide how deletion is offered, and a local flag
 * opens the confirmation dialog, which does the actual dispatch.
 */
import { useState } from 'react';
import { formatIban } from '../../../core/util/format';
import { type Kontoverbindung } from '../../../core/util/kontoGruppen';
import { getTarifBezeichnung } from '../../../core/util/labels';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { KontoLoeschenModal } from './KontoLoeschenModal';

export interface KontoverbindungBlockProps {
  /** Position in the list, from 0. */
  index: number;
  /**
   * An account without `geschaefte` shows just its own table.
   */
  konto: Kontoverbindung;
  /**
   * For staff, true makes the delete control active and false shows it as inactive; for everyone
   * else both delete props are false, whatever this says.
   */
  editable: boolean;
}

/** One account with the contracts it pays for; staff may delete it while the data can be changed. */
export function KontoverbindungBlock({ index, konto, editable }: KontoverbindungBlockProps) {
  // Also passed to `formatIban`, so the role has a say in how the IBAN is written, not only in the
  // deletion.
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  // The dialog is mounted only while this is true, so each opening starts with a fresh one.
  const [loeschen, setLoeschen] = useState(false);
  // People count from 1: index 0 gives the title "Konto 1" and the test id "konto-1".
  return (
    <div className="kontoverbindung" data-testid={`konto-${index + 1}`}>
      <DetailTable
        title={<strong>Konto {index + 1}</strong>}
        canBeDeleted={isMitarbeiter && editable}
        deleteClick={() => setLoeschen(true)}
        canBeDeletedInactive={isMitarbeiter && !editable}
      >
        <DetailTableRow title="IBAN" value={formatIban(konto.iban, isMitarbeiter)} noLineBreak />
        <DetailTableRow title="Kontoinhaber" value={konto.kontoinhaberName} />
      </DetailTable>
      {konto.geschaefte.map((geschaeft) => (
        <DetailTable key={geschaeft.dokumentNummer} title="Ist lastschriftberechtigt für:" noBorder>
          <DetailTableRow
            title="Versicherung"
            value={getTarifBezeichnung(geschaeft.tarifmodell, geschaeft.sparte)}
          />
          <DetailTableRow
            title="Versicherungsschein-Nr."
            value={<span className="nummer">{geschaeft.vertragsnummer}</span>}
          />
        </DetailTable>
      ))}
      {loeschen && <KontoLoeschenModal konto={konto} onClose={() => setLoeschen(false)} />}
    </div>
  );
}
