import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { isPublicRoute } from '../../../core/util/routes';
import { useGetPartnerQuery } from '../../account/api/partnerApi';
import { schaedenUebersichtLadenAction } from '../../claims/state/schadenActions';
import { useKfzVertraegeHolenQuery } from '../../contracts/api/kfzVertragApi';
import { geschaefteLaden } from '../../contracts/state/geschaefteActions';
import { retrieveNachrichtenAction } from '../state/postboxActions';

// What the postbox and the contact screen load when they mount: once per mounting, never on a mere
// re-render. Their compose dialog offers every contract and claim.

/**
 * Every contract and the claims overview. The motor list is subscribed to as well: the compose dialog of
 * the contact screen offers every contract, also when the screen is the first one shown.
 */
export function useGeschaefteUndSchaedenLaden(): void {
  const dispatch = useAppDispatch();
  useGetPartnerQuery();
  useKfzVertraegeHolenQuery();
  useEffect(() => {
    dispatch(geschaefteLaden());
    dispatch(schaedenUebersichtLadenAction());
  }, [dispatch]);
}

/**
 * The messages, every contract and the claims, unless a public route is shown. The motor list is
 * subscribed to as well, so that the compose dialog offers the car contracts when the postbox is the
 * first screen shown (an app link, a reload).
 */
export function usePostboxDatenLaden(): void {
  const dispatch = useAppDispatch();
  const [oeffentlich] = useState(isPublicRoute);
  useKfzVertraegeHolenQuery(undefined, { skip: oeffentlich });
  useEffect(() => {
    if (isPublicRoute()) return;
    dispatch(retrieveNachrichtenAction());
    dispatch(geschaefteLaden());
    dispatch(schaedenUebersichtLadenAction());
  }, [dispatch]);
}
