import { useCallback, useState } from 'react';
import { useIsMitarbeiterKundencenter } from '../hooks/useIsMitarbeiterKundencenter';
import {
  AddressValidationState,
  checkAddress,
  type AddressFields,
  type PruefeAdresse,
} from './addressValidation';

export interface AddressValidation<V, A extends AddressFields> {
  /** State of the last check. */
  addressValidation: AddressValidationState;
  /**
   * The address the dialogs propose or an employee may take over. Every check that opens a dialog gives a
   * new record, so that the dialog opens again for the same address.
   */
  changedAddress: A | undefined;
  /** Back to NOCH_NICHT_GEPRUEFT; the proposed address stays. */
  reset: () => void;
  /** Checks the entered address; a confirmed address is saved at once, any other outcome waits. */
  formSubmit: (values: V, adresse: A) => Promise<void>;
}

/**
 * The address check of a screen that saves an address. `save` is the screen's save function, called with
 * the form values and the address to save; `pruefeAdresse` is the partner service's check.
 */
export function useAddressValidation<V, A extends AddressFields>(
  save: (values: V, adresse: A) => unknown,
  pruefeAdresse: PruefeAdresse<A>,
): AddressValidation<V, A> {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const [addressValidation, setAddressValidation] = useState(AddressValidationState.NOCH_NICHT_GEPRUEFT);
  const [changedAddress, setChangedAddress] = useState<A | undefined>(undefined);

  const reset = useCallback(() => setAddressValidation(AddressValidationState.NOCH_NICHT_GEPRUEFT), []);

  const formSubmit = useCallback(
    async (values: V, adresse: A) => {
      const { validationState, newAddress } = await checkAddress(adresse, pruefeAdresse);
      setAddressValidation(validationState);
      if (validationState === AddressValidationState.ADRESSE_VALIDE && newAddress) {
        await save(values, newAddress);
      } else if (validationState === AddressValidationState.ADRESSE_INVALIDE && isMitarbeiter) {
        setChangedAddress({ ...adresse });
      } else {
        setChangedAddress(newAddress ? { ...newAddress } : undefined);
      }
    },
    [isMitarbeiter, pruefeAdresse, save],
  );

  return { addressValidation, changedAddress, reset, formSubmit };
}
