import { Geschoss, Keller, Nutzung } from '../../../core/util/enums';
import type { ErweiterteElementarschaeden } from '../../contracts/api/vertragAenderungTypes';

// Which building kinds of the household cover ask for the cellar or for the floor, and the two answers'
// form values.

export function isEinOderZweifamilienhaus(nutzung: unknown): boolean {
  return nutzung === Nutzung.EINFAMILIENHAUS || nutzung === Nutzung.ZWEIFAMILIENHAUS;
}

export function isMehrfamilienOderGeschaeftshaus(nutzung: unknown): boolean {
  return nutzung === Nutzung.MEHRFAMILIENHAUS || nutzung === Nutzung.WOHN_UND_GESCHAEFTSGEBAEUDE;
}

/**
 * Whether the extended natural-hazard cover has what it needs: nothing when it is not chosen; else the
 * cellar answer for kinds that ask for it, the floor for kinds that ask for that; other kinds never.
 */
export function isElementarAngabeVollstaendig(
  erweiterteElementarschaeden: ErweiterteElementarschaeden | boolean | null | undefined,
  nutzung: unknown,
  keller: unknown,
  geschoss: unknown,
): boolean {
  const gewaehlt =
    typeof erweiterteElementarschaeden === 'object' && erweiterteElementarschaeden !== null
      ? erweiterteElementarschaeden.starkregen ||
        erweiterteElementarschaeden.hochwasser ||
        erweiterteElementarschaeden.erdbeben
      : erweiterteElementarschaeden === true;
  if (!gewaehlt) return true;
  if (isEinOderZweifamilienhaus(nutzung)) return keller !== undefined && keller !== null && keller !== '';
  if (isMehrfamilienOderGeschaeftshaus(nutzung))
    return geschoss !== undefined && geschoss !== null && geschoss !== '';
  return false;
}

export const kellerOptions = [
  { label: 'Keller vorhanden', value: Keller.VORHANDEN },
  { label: 'Keller nicht vorhanden', value: Keller.NICHT_VORHANDEN },
] as const;

export const geschossOptions = [
  { label: 'Souterrain/Untergeschoss', value: Geschoss.SOUTERRAIN },
  { label: 'Erdgeschoss', value: Geschoss.ERDGESCHOSS },
  { label: 'Obergeschoss', value: Geschoss.OBERGESCHOSS },
] as const;

/** The cellar answer as the risk record holds it; any other value passes unchanged. */
export function kellerToBoolean<T>(keller: T): boolean | T {
  if (keller === Keller.VORHANDEN) return true;
  if (keller === Keller.NICHT_VORHANDEN) return false;
  return keller;
}

/** The cellar answer as the form holds it; any other value passes unchanged. */
export function kellerToFormValue<T>(keller: T): Keller | T {
  if (keller === true) return Keller.VORHANDEN;
  if (keller === false) return Keller.NICHT_VORHANDEN;
  return keller;
}
