import { useMemo } from 'react';
import { daysSince } from '../../../../core/util/dates';

/** The annual-mileage classes in km, in the order they are offered; 79000 and 80000 are both classes. */
export const FAHRLEISTUNGSKLASSEN = [
  6000, 9000, 12000, 15000, 17000, 20000, 22000, 25000, 27000, 30000, 40000, 79000, 80000,
] as const;

export interface FahrleistungsEmpfehlung {
  berechneteFahrleistung?: string;
  empfohleneFahrleistung?: string;
}

/** The first class at or above the annual mileage; above the last class, the last class. */
export function empfohleneKlasse(jahresFahrleistung: number): number {
  return FAHRLEISTUNGSKLASSEN.find((klasse) => klasse >= jahresFahrleistung) ?? FAHRLEISTUNGSKLASSEN.at(-1)!;
}

/** The mileage per year since the last reading and its class; none without a positive distance and time. */
export function berechneFahrleistungsEmpfehlung(
  kmStand: number | undefined,
  kmAbgelesen: string | undefined,
  neuerStand: string,
): FahrleistungsEmpfehlung {
  const stand = neuerStand === '' ? 0 : Number(neuerStand);
  if (Number.isNaN(stand)) return {};
  const differenz = stand - (kmStand ?? 0);
  const tage = daysSince(kmAbgelesen);
  if (!(differenz > 0 && tage > 0)) return {};
  const jahr = (differenz * 365) / tage;
  return {
    berechneteFahrleistung: String(Math.round(jahr)),
    empfohleneFahrleistung: String(empfohleneKlasse(jahr)),
  };
}

export function useFahrleistungsEmpfehlung(
  kmStand: number | undefined,
  kmAbgelesen: string | undefined,
  neuerStand: string,
): FahrleistungsEmpfehlung {
  return useMemo(
    () => berechneFahrleistungsEmpfehlung(kmStand, kmAbgelesen, neuerStand),
    [kmStand, kmAbgelesen, neuerStand],
  );
}
