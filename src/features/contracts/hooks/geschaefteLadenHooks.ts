import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { isPublicRoute } from '../../../core/util/routes';
import { useGetPartnerQuery } from '../../account/api/partnerApi';
import { schaedenUebersichtLadenAction } from '../../claims/state/schadenActions';
import { retrieveNachrichtenAction } from '../../postbox/state/postboxActions';
import { useKfzVertraegeHolenQuery, useKfzVertragDetailsHolenQuery } from '../api/kfzVertragApi';
import {
  geschaefteLaden,
  geschaefteLadenKonto,
  sachLineActions,
  type SachSparte,
} from '../state/geschaefteActions';

// The hooks through which screens ask for contract data when they mount: once per mounting (and again
// when a listed argument changes), never on a mere re-render. All but the postbox's also load the
// customer record alongside.

/** Every contract; the only hook that brings the motor contracts, through the cached motor list. */
export function useGeschaefteLaden(): void {
  const dispatch = useAppDispatch();
  useGetPartnerQuery();
  useKfzVertraegeHolenQuery();
  useEffect(() => {
    dispatch(geschaefteLaden());
  }, [dispatch]);
}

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

/** The property contracts with their debit accounts. */
export function useGeschaefteKontenLaden(): void {
  const dispatch = useAppDispatch();
  useGetPartnerQuery();
  useEffect(() => {
    dispatch(geschaefteLadenKonto());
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

/** One motor contract's bank data and detail, through the motor detail query. */
export function useKfzVertragDetailsLaden(dokumentNummer: string): void {
  useGetPartnerQuery();
  useKfzVertragDetailsHolenQuery(dokumentNummer);
}

/** One property contract's detail and bank data, through its line's detail load. */
function useDetailsByIdLaden(sparte: SachSparte, dokumentNummer: string): void {
  const dispatch = useAppDispatch();
  useGetPartnerQuery();
  useEffect(() => {
    dispatch(sachLineActions[sparte].detailsByIdLaden({ dokumentNummer }));
  }, [dispatch, sparte, dokumentNummer]);
}

export function usePhvDetailsLaden(dokumentNummer: string): void {
  useDetailsByIdLaden('PHV', dokumentNummer);
}

export function useVhvDetailsLaden(dokumentNummer: string): void {
  useDetailsByIdLaden('VHV', dokumentNummer);
}

export function useWgvDetailsLaden(dokumentNummer: string): void {
  useDetailsByIdLaden('WGV', dokumentNummer);
}

const DETAILS_LADEN: Record<SachSparte, (dokumentNummer: string) => void> = {
  PHV: usePhvDetailsLaden,
  VHV: useVhvDetailsLaden,
  WGV: useWgvDetailsLaden,
};

/** The line's own detail hook; a screen keeps its line for as long as it is mounted. */
export function useSachDetailsLaden(sparte: SachSparte, dokumentNummer: string): void {
  const useLineDetailsLaden = DETAILS_LADEN[sparte];
  useLineDetailsLaden(dokumentNummer);
}
