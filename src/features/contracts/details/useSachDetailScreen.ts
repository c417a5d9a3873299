import { useParams } from 'react-router';
import { useSachDetailsLaden } from '../hooks/geschaefteLadenHooks';
import type { SachSparte } from '../state/geschaefteActions';
import { useSachDetailFuerRoute, type VollstaendigesSachDetail } from './useDetailFuerRoute';
import { usePostMessageToParent } from './usePostMessageToParent';

/**
 * What a property detail screen does on its route: loads the route's contract, tells the embedding
 * window about it, and gives its detail once it is the route's own.
 */
export function useSachDetailScreen(sparte: SachSparte): {
  dokumentNummer: string;
  sachdetail: VollstaendigesSachDetail | undefined;
} {
  const { dokumentNummer = '' } = useParams();
  useSachDetailsLaden(sparte, dokumentNummer);
  usePostMessageToParent(dokumentNummer);
  return { dokumentNummer, sachdetail: useSachDetailFuerRoute(sparte, dokumentNummer) };
}
