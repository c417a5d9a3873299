/*
 * Shows the telephone and e-mail advertising consents as two rows in words.
 */
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import type { Werbeeinwilligungen, WerbeeinwilligungStatus } from '../../api/partnerTypes';

/**
 * Only ZUGESTIMMT counts as consent; any other status, and undefined while no consents are loaded,
 * gives "Einwilligung verweigert".
 */
const anzeige = (status: WerbeeinwilligungStatus | undefined) =>
  status === 'ZUGESTIMMT' ? 'Einwilligung erteilt' : 'Einwilligung verweigert';

/** The advertising consents; a channel never asked counts as refused. */
export function WerbeeinwilligungTable({
  werbeeinwilligungen,
}: {
  werbeeinwilligungen?: Werbeeinwilligungen;
}) {
  return (
    <DetailTable title="Einwilligung für Werbezwecke">
      <DetailTableRow title="Telefon" value={anzeige(werbeeinwilligungen?.telefon)} />
      <DetailTableRow title="E-Mail" value={anzeige(werbeeinwilligungen?.email)} />
    </DetailTable>
  );
}
