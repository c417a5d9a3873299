import { useEffect } from 'react';
import { useParams } from '../../../core/routing/RouteParams';
import { useAppDispatch } from '../../../core/store/hooks';
import { geschaeftPhvResetPreis, sachLineActions } from '../../contracts/state/geschaefteActions';

/**
 * The route's contract; loads its detail (property lines only) and, on leaving or before another
 * contract, drops every price and the error code.
 */
export function useVertragAendernRoute(): { sparte: string; dokumentNummer: string } {
  const params = useParams();
  const sparte = (params.sparte ?? '').toUpperCase();
  const dokumentNummer = params.dokumentNummer ?? '';
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (sparte === 'PHV' || sparte === 'VHV' || sparte === 'WGV')
      dispatch(sachLineActions[sparte].detailsByIdLaden({ dokumentNummer }));
    return () => {
      dispatch(geschaeftPhvResetPreis());
    };
  }, [dispatch, sparte, dokumentNummer]);
  return { sparte, dokumentNummer };
}
