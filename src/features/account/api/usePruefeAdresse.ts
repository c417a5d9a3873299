import { useCallback } from 'react';
import { usePruefeAdresseMutation } from './partnerApi';
import type { Adresse } from './partnerTypes';

/**
 * The partner service's address check as the address-check hook takes it: resolves with the known
 * address or null, rejects when the request fails.
 */
export function usePruefeAdresse(): (adresse: Adresse) => Promise<Adresse | null> {
  const [pruefeAdresse] = usePruefeAdresseMutation();
  return useCallback((adresse: Adresse) => pruefeAdresse(adresse).unwrap(), [pruefeAdresse]);
}
