/*
 * Reduces the flags of a property contract to one status. The order of the checks is the ranking,
 * so moving one changes the result for contracts with several flags set.
 */
import { GeschaeftTyp, VertragStatus } from '../../../core/util/enums';
import type { SachGeschaeftDetail } from '../api/sachGeschaeftTypes';

/** The status of a property contract: the first rule that holds decides. */
export type SachStatusFlags = Pick<
  SachGeschaeftDetail,
  | 'vertragStatusRohbau'
  | 'vertragStatusWiderrufen'
  | 'vertragStatusGekuendigt'
  | 'vertragStatusGeaendert'
  | 'schwebendeKuendigung'
  | 'aenderungGueltigAb'
>;

export function getSachVertragsStatus(
  detail: SachStatusFlags,
  geschaeftTyp: string | null | undefined,
): VertragStatus {
  // Withdrawal, cancellation and change count only with this date; a shell building and a pending
  // cancellation do without it.
  const geaendertAb = Boolean(detail.aenderungGueltigAb);
  if (detail.vertragStatusRohbau) return VertragStatus.ROHBAU;
  if (geaendertAb && detail.vertragStatusWiderrufen) return VertragStatus.WIDERRUFEN;
  if (geaendertAb && detail.vertragStatusGekuendigt) return VertragStatus.GEKUENDIGT;
  if (detail.schwebendeKuendigung) return VertragStatus.KUENDIGUNG_BEANTRAGT;
  if (geaendertAb && detail.vertragStatusGeaendert && geschaeftTyp === GeschaeftTyp.VERTRAG)
    return VertragStatus.GEAENDERT;
  // The same change flag on an application means a contract yet to begin. Any other kind of record
  // falls through to LEBEND.
  if (geaendertAb && detail.vertragStatusGeaendert && geschaeftTyp === GeschaeftTyp.ANTRAG)
    return VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT;
  return VertragStatus.LEBEND;
}
