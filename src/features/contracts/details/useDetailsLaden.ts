import { useEffect } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { sachLineActions, type SachSparte } from '../state/geschaefteActions';

/** Asks for the property detail of the contract on mount and on every change of its number. */
export function useSachDetailsLaden(sparte: SachSparte, dokumentNummer: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(sachLineActions[sparte].detailsByIdLaden({ dokumentNummer }));
  }, [dispatch, sparte, dokumentNummer]);
}
