/** The postal address as forms hold it under "adresse." and as the address check answers it. */
export interface AddressFields {
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
  adressZusatz?: string | null;
}

/** Outcome of one address check. */
export enum AddressValidationState {
  SERVICE_NICHT_ERREICHBAR = 0,
  ADRESSE_INVALIDE = 1,
  ADRESSE_VALIDE = 2,
  ADRESSE_GEAENDERT = 3,
  NOCH_NICHT_GEPRUEFT = 4,
}

export interface AddressValidationResult<A extends AddressFields = AddressFields> {
  validationState: AddressValidationState;
  /** The address the service answered with; null when it answered with none or failed. */
  newAddress: A | null;
}

/**
 * The partner service's address check: resolves with the address the postal check knows, or null when it
 * knows none, and rejects when the request fails.
 */
export type PruefeAdresse<A extends AddressFields = AddressFields> = (adresse: A) => Promise<A | null>;

// The address addition and any further field of the answer are not compared.
function sameAddress(a: AddressFields, b: AddressFields): boolean {
  return a.strasse === b.strasse && a.hausnummer === b.hausnummer && a.plz === b.plz && a.ort === b.ort;
}

export async function checkAddress<A extends AddressFields>(
  entered: A,
  pruefeAdresse: PruefeAdresse<A>,
): Promise<AddressValidationResult<A>> {
  let answered: A | null;
  try {
    answered = await pruefeAdresse(entered);
  } catch {
    // The request layer has already shown the service's notification.
    return { validationState: AddressValidationState.SERVICE_NICHT_ERREICHBAR, newAddress: null };
  }
  if (!answered) return { validationState: AddressValidationState.ADRESSE_INVALIDE, newAddress: null };
  return {
    validationState: sameAddress(entered, answered)
      ? AddressValidationState.ADRESSE_VALIDE
      : AddressValidationState.ADRESSE_GEAENDERT,
    newAddress: answered,
  };
}
