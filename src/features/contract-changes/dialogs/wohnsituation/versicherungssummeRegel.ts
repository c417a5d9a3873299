export const WOHNFLAECHE_MIN = 10;
export const WOHNFLAECHE_MAX = 270;
export const EURO_JE_QUADRATMETER = 650;
export const VERSICHERUNGSSUMME_MAX = EURO_JE_QUADRATMETER * WOHNFLAECHE_MAX;

/**
 * The household sum insured follows the living area: at least 650 € per m², at most the cap; a change
 * of the area resets it to 650 € per m². `vorherigeFlaeche` is the area of the previous run (none at
 * the first one). Outside the area bounds the sum stays as it is.
 */
export function versicherungssummeNachRegel(
  flaeche: number | undefined,
  summe: number | undefined,
  vorherigeFlaeche: number | undefined,
): number | undefined {
  if (flaeche === undefined || flaeche > WOHNFLAECHE_MAX || flaeche < WOHNFLAECHE_MIN) return summe;
  if (summe !== undefined && summe > VERSICHERUNGSSUMME_MAX) return VERSICHERUNGSSUMME_MAX;
  const mindestens = EURO_JE_QUADRATMETER * flaeche;
  if (summe === undefined || summe < mindestens) return mindestens;
  if (vorherigeFlaeche !== undefined && flaeche !== vorherigeFlaeche) return mindestens;
  return summe;
}
