import {
  isAfterDay,
  isAfterToday,
  isSameOrBeforeDay,
  parseDate,
  yearsAgoIso,
} from '../../../core/util/dates';
import { VertragStatus, Zahlweise } from '../../../core/util/enums';
import type { KfzGeschaeftDetail } from '../../contracts/api/kfzGeschaeftTypes';
import { getKfzAenderungsDatum } from '../../contracts/details/kfzVertragsStatus';

// The driver-protection add-on "Lenkwacht": when it may be offered and what it costs. Prices are fixed
// display texts, kept and sent as texts.

/** What the add-on rules read of a car contract; the backend may leave any of it out. */
export interface LenkwachtVertrag {
  fahrer?: readonly { gebDatum?: string | null }[] | null;
  zahlweise?: string | null;
  risiko?: { lenkwachtAktiv?: boolean | null } | null;
  fahrzeug?: { fahrzeugArt?: string | null } | null;
  vertragStatus?: string | null;
  vertragsEnde?: string | null;
}

/** Price texts per payment interval: [all named drivers 25 or older, otherwise]. */
const LENKWACHT_BEITRAEGE: Readonly<Record<string, readonly [string, string]>> = {
  // The trailing blank belongs to the text the backend receives.
  [Zahlweise.MONATLICH]: ['2,49 € ', '2,98 €'],
  [Zahlweise.VIERTELJAEHRLICH]: ['7,44 €', '8,93 €'],
  [Zahlweise.HALBJAEHRLICH]: ['14,88 €', '17,85 €'],
  [Zahlweise.JAEHRLICH]: ['29,75 €', '35,70 €'],
};

/**
 * Whether the youngest named driver is 25 or older today. A birth date that cannot be read is left out,
 * so it can neither make the youngest driver look older nor decide the rule; with no readable birth date
 * at all the rule does not hold.
 */
export function istJuengsterFahrerAb25(vertrag: Pick<LenkwachtVertrag, 'fahrer'>): boolean {
  let juengster: string | undefined;
  for (const fahrer of vertrag.fahrer ?? []) {
    const gebDatum = fahrer.gebDatum;
    if (!parseDate(gebDatum)) continue;
    // A tie keeps the driver found first.
    if (juengster === undefined || isAfterDay(gebDatum, juengster)) juengster = gebDatum ?? undefined;
  }
  return juengster !== undefined && isSameOrBeforeDay(juengster, yearsAgoIso(25));
}

export function getLenkwachtBeitrag(vertrag: Pick<LenkwachtVertrag, 'fahrer' | 'zahlweise'>): string {
  const preise = vertrag.zahlweise ? LENKWACHT_BEITRAEGE[vertrag.zahlweise] : undefined;
  if (!preise) return '';
  return istJuengsterFahrerAb25(vertrag) ? preise[0] : preise[1];
}

/** The add-on can be booked for a car without it that is not cancelled, or cancelled to a later day. */
export function isLenkwachtBuchbar(
  vertrag: LenkwachtVertrag,
  kfzDetail: Pick<KfzGeschaeftDetail, 'aenderungGueltigAb'> | null | undefined,
): boolean {
  if (vertrag.risiko?.lenkwachtAktiv) return false;
  if (vertrag.fahrzeug?.fahrzeugArt !== 'PKW') return false;
  if (vertrag.vertragStatus !== VertragStatus.GEKUENDIGT) return true;
  return isAfterToday(getKfzAenderungsDatum(VertragStatus.GEKUENDIGT, vertrag, kfzDetail));
}
