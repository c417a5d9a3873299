import { useCallback } from 'react';
import { useParams } from '../../../core/routing/RouteParams';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { SACH_LINE_NOTIFICATION } from '../api/sachRequests';
import { useSachDetailsLaden } from '../hooks/geschaefteLadenHooks';
import { sachLineActions, type SachSparte } from '../state/geschaefteActions';
import { selectDetailFehler } from '../state/geschaefteSelectors';
import type { DetailLadeFehler } from './DetailScreenFrame';
import { useSachDetailFuerRoute, type VollstaendigesSachDetail } from './useDetailFuerRoute';
import { usePostMessageToParent } from './usePostMessageToParent';

/**
 * The failure of the route contract's detail load, with its line's text and a retry, once it failed for
 * good; nothing while it loads or once it is there.
 */
export function useSachDetailLadeFehler(
  sparte: SachSparte,
  dokumentNummer: string,
  geladen: boolean,
): DetailLadeFehler | undefined {
  const dispatch = useAppDispatch();
  const detailFehler = useAppSelector(selectDetailFehler);
  const onRetry = useCallback(
    () => dispatch(sachLineActions[sparte].detailsByIdLaden({ dokumentNummer })),
    [dispatch, sparte, dokumentNummer],
  );
  const fehlgeschlagen =
    !geladen && detailFehler?.sparte === sparte && detailFehler.dokumentNummer === dokumentNummer;
  return fehlgeschlagen
    ? { kind: detailFehler.kind, serviceText: SACH_LINE_NOTIFICATION[sparte], onRetry }
    : undefined;
}

/**
 * What a property detail screen does on its route: loads the route's contract, tells the embedding
 * window about it, and gives its detail once it is the route's own, or the failure of its load.
 */
export function useSachDetailScreen(sparte: SachSparte): {
  dokumentNummer: string;
  sachdetail: VollstaendigesSachDetail | undefined;
  fehler: DetailLadeFehler | undefined;
} {
  const { dokumentNummer = '' } = useParams();
  useSachDetailsLaden(sparte, dokumentNummer);
  usePostMessageToParent(dokumentNummer);
  const sachdetail = useSachDetailFuerRoute(sparte, dokumentNummer);
  const fehler = useSachDetailLadeFehler(sparte, dokumentNummer, sachdetail !== undefined);
  return { dokumentNummer, sachdetail, fehler };
}
