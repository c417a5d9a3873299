/** The bank-account actions of the profile. */
export const kontoActionTypes = {
  ADD_NEUES_KONTO: 'ADD_NEUES_KONTO',
  DELETE_KONTO: 'DELETE_KONTO',
} as const;
