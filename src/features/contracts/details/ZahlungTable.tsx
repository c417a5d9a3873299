/*
 * Renders the payment rows of a contract from its detail record. The property contract supplies
 * the payment interval and line of business when there is one, otherwise the motor contract does.
 * Whether an IBAN exists decides the payment method and the two account rows. Two further rows
 * appear only for customer-centre staff and not for motor contracts; they keep a failed bank
 * lookup (null) apart from an absent one (undefined).
 */
import { Sparte } from '../../../core/util/enums';
import { formatBetrag, formatIban } from '../../../core/util/format';
import { getZahlweiseLabel } from '../../../core/util/labels';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { GeschaeftDetail } from '../state/geschaefteState';

/**
 * Shown when bankdaten is null, whereas undefined gives the text below. Merging the two checks
 * would lose that difference.
 */
const ZI_NICHT_ERREICHBAR = 'Der ZI-Service ist derzeit nicht erreichbar.';
const NICHT_VORHANDEN = 'nicht vorhanden';

/** The payment table of a property or a motor contract. */
export function ZahlungTable({ geschaeftDetails }: { geschaeftDetails: GeschaeftDetail }) {
  const mitarbeiter = useIsMitarbeiterKundencenter();
  const vertrag = geschaeftDetails.sachvertrag ?? geschaeftDetails.kfzvertrag;
  const { bankdaten } = geschaeftDetails;
  const iban = bankdaten?.iban;
  // With neither contract present, sparte is undefined, which also differs from KFZ, so staff
  // still see both rows.
  const ziZeilen = mitarbeiter && vertrag?.sparte !== Sparte.KFZ;
  return (
    <DetailTable title="Zahlung">
      <DetailTableRow title="Zahlweise" value={getZahlweiseLabel(vertrag?.zahlweise)} />
      <DetailTableRow title="Zahlungsart" value={iban ? 'Lastschrift' : 'Rechnung'} />
      {iban && <DetailTableRow title="IBAN" value={formatIban(iban, mitarbeiter)} noLineBreak />}
      {iban && <DetailTableRow title="Kontoinhaber" value={bankdaten.kontoinhaberName} />}
      {ziZeilen && (
        <DetailTableRow
          title="ZI-Saldo"
          className="fill-label-red"
          value={
            bankdaten === undefined
              ? NICHT_VORHANDEN
              : bankdaten === null
                ? ZI_NICHT_ERREICHBAR
                : `${formatBetrag(bankdaten.saldo)} €`
          }
        />
      )}
      {ziZeilen && (
        <DetailTableRow
          title="Mahnmerkmal"
          className="fill-label-red"
          value={
            bankdaten === null
              ? ZI_NICHT_ERREICHBAR
              : bankdaten === undefined
                ? NICHT_VORHANDEN
                : String(bankdaten.mahnmerkmal ?? '')
          }
        />
      )}
    </DetailTable>
  );
}
