// Which dialog of the contract header is open; kept in the header, not in the store.

export interface VertragDetailModalState {
  showSachKuendigung: boolean;
  showKfzKuendigung: boolean;
  showKuendigungzuruecknehmen: boolean;
  /**
   * First step of the decision on a cancellation; the dialog's two callbacks set one of the next
   * two flags.
   */
  showKuendigungAblehnenBestaetigen: boolean;
  showKuendigungBestaetigen: boolean;
  showKuendigungAblehnen: boolean;
  showVermittlerBearbeiten: boolean;
  showBesitzwechsel: boolean;
  showRohbauVersicherungKuendigen: boolean;
  showFahrleistungAnpassen: boolean;
  showFahrerkreisKurzfristigErweitern: boolean;
}

export const initialVertragDetailModalState: VertragDetailModalState = {
  showSachKuendigung: false,
  showKfzKuendigung: false,
  showKuendigungzuruecknehmen: false,
  showKuendigungAblehnenBestaetigen: false,
  showKuendigungBestaetigen: false,
  showKuendigungAblehnen: false,
  showVermittlerBearbeiten: false,
  showBesitzwechsel: false,
  showRohbauVersicherungKuendigen: false,
  showFahrleistungAnpassen: false,
  showFahrerkreisKurzfristigErweitern: false,
};

/** The flag each local SHOW type sets. */
const SHOW_FLAGS = {
  SHOW_SACH_KUENDIGUNG: 'showSachKuendigung',
  SHOW_KFZ_KUENDIGUNG: 'showKfzKuendigung',
  SHOW_KUENDIGUNG_ZURUECKNEHMEN: 'showKuendigungzuruecknehmen',
  SHOW_KUENDIGUNG_ABLEHNEN_BESTAETIGEN: 'showKuendigungAblehnenBestaetigen',
  SHOW_KUENDIGUNG_BESTAETIGEN: 'showKuendigungBestaetigen',
  SHOW_KUENDIGUNG_ABLEHNEN: 'showKuendigungAblehnen',
  SHOW_VERMITTLER_BEARBEITEN: 'showVermittlerBearbeiten',
  SHOW_BESITZWECHSEL: 'showBesitzwechsel',
  SHOW_ROHBAUVERSICHERUNG_KUENDIGEN: 'showRohbauVersicherungKuendigen',
  SHOW_FAHRLEISTUNG_ANPASSEN: 'showFahrleistungAnpassen',
  SHOW_FAHRERKREIS_KURZFRISTIG_ERWEITERN: 'showFahrerkreisKurzfristigErweitern',
} as const satisfies Record<string, keyof VertragDetailModalState>;

/**
 * Derived from the table, so a new dialog needs a flag, its initial value and a row there; the
 * action type follows by itself.
 */
export type VertragDetailShowType = keyof typeof SHOW_FLAGS;

export type VertragDetailModalAction = { type: VertragDetailShowType } | { type: 'HIDE' };

/**
 * Accepts any string as type, wider than VertragDetailModalAction, so unknown types must be
 * handled at run time.
 */
export function vertragDetailModalReducer(
  state: VertragDetailModalState,
  action: { type: string },
): VertragDetailModalState {
  // Returns the shared initial object, so it must not be mutated. A HIDE with nothing open yields
  // the same reference.
  if (action.type === 'HIDE') return initialVertragDetailModalState;
  // Looks at own keys only; an inherited name such as "toString" would otherwise count as a SHOW
  // type.
  if (Object.hasOwn(SHOW_FLAGS, action.type)) {
    // Adds one flag and leaves the others, so opening a second dialog doesn't close the first.
    return { ...state, [SHOW_FLAGS[action.type as VertragDetailShowType]]: true };
  }
  // The unchanged reference tells React that nothing has changed.
  return state;
}
