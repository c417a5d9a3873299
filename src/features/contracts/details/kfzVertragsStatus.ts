/*
 * Reduces the flags and dates of a motor contract to one status, and picks the date that belongs
 * to it. The status has to be worked out first, because the choice of date depends on it. Both
 * steps hold no state, but a begin or an end is compared with today, so the same contract can give
 * another result on a later day.
 */
import { isAfterToday, type DateText } from '../../../core/util/dates';
import { VertragStatus } from '../../../core/util/enums';
import type { KfzGeschaeftDetail, KfzVertrag } from '../api/kfzGeschaeftTypes';

/** The status flags of a motor detail that decide its status. */
export interface KfzStatusFlags {
  vertragStatusGekuendigt?: boolean | null;
  vertragStatusGeaendert?: boolean | null;
  schwebendeKuendigung?: boolean | null;
  isWiederInKraftsetzungBeantragt?: boolean | null;
}

/** The status of a motor contract: the first rule that holds decides. */
export function getKfzVertragsStatus(
  flags: KfzStatusFlags,
  aenderungGueltigAb: DateText,
  urspruenglicherBeginn: DateText,
): VertragStatus {
  if (flags.vertragStatusGekuendigt) return VertragStatus.GEKUENDIGT;
  // Without its date a change does not count, and the rules below decide; with it, the change
  // outranks a pending cancellation.
  if (aenderungGueltigAb && flags.vertragStatusGeaendert) return VertragStatus.GEAENDERT;
  if (flags.schwebendeKuendigung) return VertragStatus.KUENDIGUNG_BEANTRAGT;
  if (flags.isWiederInKraftsetzungBeantragt) return VertragStatus.WIEDERINKRAFTSETZUNG_BEANTRAGT;
  // Strictly after today: a contract that begins today is already LEBEND.
  if (isAfterToday(urspruenglicherBeginn)) return VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT;
  return VertragStatus.LEBEND;
}

/** The date that goes with a motor contract's status. */
export function getKfzAenderungsDatum(
  status: VertragStatus | string | null | undefined,
  vertrag: Pick<KfzVertrag, 'vertragsEnde' | 'urspruenglicherBeginn'> | null | undefined,
  detail: Pick<KfzGeschaeftDetail, 'aenderungGueltigAb'> | null | undefined,
): string | undefined {
  // The contract's own end wins over the change date. Using || lets an empty text fall through as
  // well, not just null.
  if (status === VertragStatus.GEKUENDIGT)
    return vertrag?.vertragsEnde || detail?.aenderungGueltigAb || undefined;
  // There is no fallback to the change date here: a missing begin gives undefined.
  if (status === VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT) return vertrag?.urspruenglicherBeginn ?? undefined;
  return detail?.aenderungGueltigAb ?? undefined;
}

export function isVertragGekuendigtInZukunft(
  gekuendigt: boolean | null | undefined,
  datum: DateText,
): boolean {
  // The last day itself is no longer in the future, and a missing date gives false.
  return Boolean(gekuendigt) && isAfterToday(datum);
}

/** The motor status of a detail, from its flags and its contract. */
export function getKfzDetailStatus(detail: KfzGeschaeftDetail, vertrag: KfzVertrag): VertragStatus {
  // Three flags come from the detail, while the fourth is read from the contract's own status
  // text.
  return getKfzVertragsStatus(
    {
      vertragStatusGekuendigt: detail.vertragStatusGekuendigt,
      vertragStatusGeaendert: detail.vertragStatusGeaendert,
      schwebendeKuendigung: detail.schwebendeKuendigung,
      isWiederInKraftsetzungBeantragt: vertrag.vertragStatus === 'WIEDERINKRAFTSETZUNG_BEANTRAGT',
    },
    detail.aenderungGueltigAb,
    vertrag.urspruenglicherBeginn,
  );
}
