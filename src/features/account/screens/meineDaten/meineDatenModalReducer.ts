// The profile screen's dialog state: one flag per dialog of the "ändern" menu; "HIDE" closes them all.

export interface MeineDatenModalState {
  showModalPersoenlicheDatenAendern: boolean;
  showModalNeuesKonto: boolean;
  showModalEmailAendern: boolean;
  showModalPasswortAendern: boolean;
  showModalLockUser: boolean;
  showModalKundennummerAendern: boolean;
  showModalWerbeeinwilligungAendern: boolean;
}

/**
 * Shared as the closed state: HIDE returns this very object, so hiding twice yields the same
 * reference and changes nothing.
 */
export const initialMeineDatenModalState: MeineDatenModalState = {
  showModalPersoenlicheDatenAendern: false,
  showModalNeuesKonto: false,
  showModalEmailAendern: false,
  showModalPasswortAendern: false,
  showModalLockUser: false,
  showModalKundennummerAendern: false,
  showModalWerbeeinwilligungAendern: false,
};

/**
 * Maps each SHOW action to its flag. `satisfies` checks that the values are real flags, while `as
 * const` keeps the exact keys from which the action type is derived.
 */
const FLAG_OF_ACTION = {
  SHOW_MODAL_PERSOENLICHE_DATEN_AENDERN: 'showModalPersoenlicheDatenAendern',
  SHOW_MODAL_NEUES_KONTO: 'showModalNeuesKonto',
  SHOW_MODAL_EMAIL_AENDERN: 'showModalEmailAendern',
  SHOW_MODAL_PASSWORT_AENDERN: 'showModalPasswortAendern',
  SHOW_MODAL_LOCK_USER: 'showModalLockUser',
  SHOW_MODAL_KUNDENNUMMER_AENDERN: 'showModalKundennummerAendern',
  SHOW_MODAL_WERBEEINWILLIGUNG_AENDERN: 'showModalWerbeeinwilligungAendern',
} as const satisfies Record<string, keyof MeineDatenModalState>;

export type MeineDatenModalAction = { type: keyof typeof FLAG_OF_ACTION | 'HIDE' };

export function meineDatenModalReducer(
  state: MeineDatenModalState,
  action: MeineDatenModalAction,
): MeineDatenModalState {
  if (action.type === 'HIDE') return initialMeineDatenModalState;
  // The cast admits undefined, because a type outside the table can still arrive at runtime; the
  // state is then returned unchanged.
  const flag = FLAG_OF_ACTION[action.type] as keyof MeineDatenModalState | undefined;
  // Sets one flag and leaves the others, so showing a dialog does not close another.
  return flag ? { ...state, [flag]: true } : state;
}
