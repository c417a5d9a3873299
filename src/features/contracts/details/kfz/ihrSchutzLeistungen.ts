/*
 * Turns the tariff model, the vehicle use and the risk flags of a motor contract into a fixed set
 * of cover rows. Whether a row is shown and whether its cover is included are decided separately,
 * and rows that are not to be shown are still returned, so the caller has to filter them.
 */
import type { KfzRisiko, KfzVertrag } from '../../api/kfzGeschaeftTypes';

/** One row of the list "Ihr Schutz". */
export interface IhrSchutzLeistung {
  /** Order key. */
  index: number;
  beschreibung: string;
  /**
   * False means the row does not belong in the list at all; a shown row with enthalten false
   * stands for a cover the contract lacks.
   */
  anzeigen: boolean;
  enthalten: boolean;
}

/** The nine cover rows of a car contract: the included first, each group by `index` from high to low. */
export function getIhrSchutzLeistungen(
  vertrag: Pick<KfzVertrag, 'tarifmodell' | 'fahrzeugnutzung'>,
  risiko: KfzRisiko | null | undefined,
): IhrSchutzLeistung[] {
  const r = risiko ?? {};
  // Null and undefined count as not covered.
  const ja = (wert: boolean | null | undefined) => wert === true;
  const zeilen: IhrSchutzLeistung[] = [
    {
      index: 10,
      beschreibung: 'Auslandschadenschutz',
      anzeigen: true,
      enthalten: vertrag.tarifmodell === 'KORVANTIS',
    },
    { index: 9, beschreibung: 'Haftpflicht', anzeigen: true, enthalten: true },
    {
      index: 8,
      beschreibung: 'Teilkasko',
      anzeigen: ja(r.teilKasko) && !ja(r.vollKasko),
      enthalten: ja(r.teilKasko),
    },
    {
      index: 7,
      beschreibung: 'Vollkasko inkl. Teilkasko',
      anzeigen: ja(r.vollKasko),
      enthalten: ja(r.vollKasko),
    },
    { index: 6, beschreibung: 'Lenkwacht', anzeigen: true, enthalten: ja(r.lenkwachtAktiv) },
    { index: 5, beschreibung: 'Rabattschutz', anzeigen: true, enthalten: ja(r.rabattschutz) },
    {
      index: 3,
      beschreibung: 'Autoschutzbrief',
      anzeigen: ja(r.autoSchutzBrief),
      enthalten: ja(r.autoSchutzBrief),
    },
    {
      index: 2,
      beschreibung: 'GAP-Deckung',
      anzeigen: ja(r.gapDeckung) && ja(vertrag.fahrzeugnutzung?.leasingFahrzeug),
      enthalten: ja(r.gapDeckung),
    },
    {
      index: 1,
      beschreibung: 'Insassenunfall',
      anzeigen: ja(r.insassenUnfall),
      enthalten: ja(r.insassenUnfall),
    },
  ];
  // The difference of the flags decides first, and only a tie (0) falls through to the index. With
  // Teilkasko as the only flag set and another tariff model than KORVANTIS, the order is 9, 8,
  // then 10, 7, 6, 5, 3, 2, 1. Sorting in place is fine, as the array is built anew on each call.
  return zeilen.sort((a, b) => Number(b.enthalten) - Number(a.enthalten) || b.index - a.index);
}
