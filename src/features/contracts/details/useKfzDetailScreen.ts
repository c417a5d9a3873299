import { useEffect, useRef } from 'react';
import { useParams } from '../../../core/routing/RouteParams';
import { queryFailureKind } from '../../../core/backend/loadFailure';
import { KFZ_SERVICE, useKfzVertragDetailsHolenQuery } from '../api/kfzVertragApi';
import type { KfzGeschaeftDetail, KfzVertrag } from '../api/kfzGeschaeftTypes';
import { useKfzVertragDetailsLaden } from '../hooks/geschaefteLadenHooks';
import type { DetailLadeFehler } from './DetailScreenFrame';
import { useKfzDetailFuerRoute } from './useDetailFuerRoute';
import { usePostMessageToParent } from './usePostMessageToParent';

/**
 * What the motor detail screen does on its route: loads the route's contract, tells the embedding window
 * about it, and gives its detail once it is the route's own, or the failure of its load.
 */
export function useKfzDetailScreen(): {
  dokumentNummer: string;
  detail: (KfzGeschaeftDetail & { kfzvertrag: KfzVertrag }) | undefined;
  fehler: DetailLadeFehler | undefined;
} {
  const { dokumentNummer = '' } = useParams();
  useKfzVertragDetailsLaden(dokumentNummer);
  usePostMessageToParent(dokumentNummer);
  const { error, isError, isSuccess, isFetching, refetch } = useKfzVertragDetailsHolenQuery(dokumentNummer);
  const detail = useKfzDetailFuerRoute(dokumentNummer);

  // A result still cached from a visit less than a second ago sends nothing, while the slice may hold
  // another contract's detail by now: then this contract is loaded again, once per route.
  const nachgeladen = useRef<string | undefined>(undefined);
  const fremdesDetail = isSuccess && !isFetching && !detail;
  useEffect(() => {
    if (!fremdesDetail || nachgeladen.current === dokumentNummer) return;
    nachgeladen.current = dokumentNummer;
    void refetch();
  }, [fremdesDetail, dokumentNummer, refetch]);

  const kind = isError && !isFetching ? queryFailureKind(error) : undefined;
  return {
    dokumentNummer,
    detail,
    fehler:
      kind && !detail
        ? { kind, serviceText: KFZ_SERVICE.errorMessage ?? '', onRetry: () => void refetch() }
        : undefined,
  };
}
