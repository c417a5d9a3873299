import { useEffect } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { useGetPartnerQuery } from '../../account/api/partnerApi';
import { useKfzVertraegeHolenQuery, useKfzVertragDetailsHolenQuery } from '../api/kfzVertragApi';
import {
  geschaefteLaden,
  geschaefteLadenKonto,
  sachLineActions,
  type SachSparte,
} from '../state/geschaefteActions';

// The hooks through which screens ask for contract data when they mount: once per mounting (and again
// when a listed argument changes), never on a mere re-render. Each also loads the customer record.

/** Every contract; the only hook that brings the motor contracts, through the cached motor list. */
export function useGeschaefteLaden(): void {
  const dispatch = useAppDispatch();
  useGetPartnerQuery();
  useKfzVertraegeHolenQuery();
  useEffect(() => {
    dispatch(geschaefteLaden());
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
