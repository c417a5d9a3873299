import { useAppSelector } from '../../../core/store/hooks';
import type { KfzGeschaeftDetail, KfzVertrag } from '../api/kfzGeschaeftTypes';
import type { SachGeschaeftDetail, SachRisiko, Sachvertrag, Tarif } from '../api/sachGeschaeftTypes';
import type { SachSparte } from '../state/geschaefteActions';
import { selectGeschaeft } from '../state/geschaefteSelectors';

/** A property detail with the three records its screens need. */
export type VollstaendigesSachDetail = SachGeschaeftDetail & {
  sachvertrag: Sachvertrag & { risiko: SachRisiko };
  tarif: Tarif;
};

/**
 * The property detail on screen, but only when it is the route's contract of the screen's line and holds
 * contract, tariff and risk. Until the route's own detail has arrived the screen shows no contract data,
 * so another contract's detail can never stand under this contract's address.
 */
export function useSachDetailFuerRoute(
  sparte: SachSparte,
  dokumentNummer: string,
): VollstaendigesSachDetail | undefined {
  const detail = useAppSelector(selectGeschaeft);
  const vertrag = detail.sachvertrag;
  if (!vertrag?.risiko || !detail.tarif) return undefined;
  if (vertrag.dokumentNummer !== dokumentNummer || detail.tarif.sparte !== sparte) return undefined;
  return detail as VollstaendigesSachDetail;
}

/** The motor detail on screen, but only when it is the route's contract. */
export function useKfzDetailFuerRoute(
  dokumentNummer: string,
): (KfzGeschaeftDetail & { kfzvertrag: KfzVertrag }) | undefined {
  const detail = useAppSelector(selectGeschaeft);
  if (!detail.kfzvertrag || detail.kfzvertrag.dokumentNummer !== dokumentNummer) return undefined;
  return detail as KfzGeschaeftDetail & { kfzvertrag: KfzVertrag };
}
