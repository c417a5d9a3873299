import { useMemo } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { Sparte } from '../../../core/util/enums';
import { getSparteKurzname } from '../../../core/util/labels';
import type { SelectOption } from '../../../ui/choice/selectOption';
import type { Schaden } from '../../claims/api/schadenTypes';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import { selectGeschaefte } from '../../contracts/state/geschaefteSelectors';

/** What the dialog reads of a contract of the contract list. */
export type VertragFuerAuswahl = Pick<Geschaeft, 'sparte' | 'tarifmodell' | 'vertragsnummer' | 'kennzeichen'>;

/** A number longer than 10 characters without its first three; a shorter one as it is. */
export function kuerzeVersicherungsnummer(nummer: string): string {
  return nummer.length > 10 ? nummer.slice(3) : nummer;
}

/** "<tarifmodell> <vertragsnummer> | <kennzeichen>" for a car, else the line's short name directly before the model. */
export function getVertragOptionLabel(vertrag: VertragFuerAuswahl): string {
  const tarifmodell = vertrag.tarifmodell ?? '';
  if (vertrag.sparte === `${Sparte.KFZ}`)
    return `${tarifmodell} ${vertrag.vertragsnummer} | ${vertrag.kennzeichen ?? ''}`;
  return `${getSparteKurzname(vertrag.sparte)}${tarifmodell} ${vertrag.vertragsnummer}`;
}

/** The contract of a claim: the first one whose shortened number equals the claim's shortened number. */
export function findeVertragZumSchaden(
  schaden: Schaden,
  vertraege: readonly VertragFuerAuswahl[],
): VertragFuerAuswahl | undefined {
  if (!schaden.versicherungsNummer) return undefined;
  const gesucht = kuerzeVersicherungsnummer(schaden.versicherungsNummer);
  return vertraege.find((vertrag) => kuerzeVersicherungsnummer(vertrag.vertragsnummer) === gesucht);
}

export function getSchadenOptionLabel(schaden: Schaden, vertrag: VertragFuerAuswahl | undefined): string {
  if (!vertrag) return schaden.schadennummer;
  const tarifmodell = vertrag.tarifmodell ?? '';
  if (vertrag.sparte === `${Sparte.KFZ}`)
    return `${tarifmodell} ${schaden.schadennummer} | ${schaden.kennzeichen ?? ''}`;
  return `${getSparteKurzname(vertrag.sparte)}${tarifmodell} ${schaden.schadennummer}`;
}

/** Every contract of the list, whatever its status, in list order. */
export function useVertragOptionen(): SelectOption<string>[] {
  const vertraege = useAppSelector(selectGeschaefte);
  return useMemo(
    () =>
      vertraege.map((vertrag) => ({ value: vertrag.vertragsnummer, label: getVertragOptionLabel(vertrag) })),
    [vertraege],
  );
}

/** Every claim of the claims slice, in its order, labelled with its contract where one is found. */
export function useSchadenOptionen(): SelectOption<string>[] {
  const schaeden = useAppSelector((state) => state.schaden.schaeden);
  const vertraege = useAppSelector(selectGeschaefte);
  return useMemo(
    () =>
      schaeden.map((schaden) => ({
        value: schaden.schadennummer,
        label: getSchadenOptionLabel(schaden, findeVertragZumSchaden(schaden, vertraege)),
      })),
    [schaeden, vertraege],
  );
}
