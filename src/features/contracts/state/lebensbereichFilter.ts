import { Lebensbereich, Sparte, VertragStatus } from '../../../core/util/enums';
import { roundToDecimals } from '../../../core/util/format';
import type { Geschaeft } from '../api/geschaeftTypes';
import { RECHTSSCHUTZVERSICHERUNG, type Empfehlung } from '../teasers/getEmpfehlungen';

/** The product lines of each life area, in table order. */
export const LEBENSBEREICH_SPARTEN: Readonly<Record<Lebensbereich, readonly Sparte[]>> = {
  [Lebensbereich.AUTO_MOBILITAET]: [Sparte.KFZ],
  [Lebensbereich.GESUNDHEIT_VORSORGE]: [],
  [Lebensbereich.WOHNEN_TECHNIK]: [Sparte.VHV, Sparte.WGV],
  [Lebensbereich.RECHT_HAFTUNG]: [Sparte.PHV],
};

function spartenOf(filter: readonly string[]): Set<string> {
  const sparten = new Set<string>();
  for (const wert of filter) {
    // A value outside the table matches no product line.
    const zugeordnet = Object.hasOwn(LEBENSBEREICH_SPARTEN, wert)
      ? LEBENSBEREICH_SPARTEN[wert as Lebensbereich]
      : [];
    for (const sparte of zugeordnet) sparten.add(sparte);
  }
  return sparten;
}

/** The contracts of the selected life areas, in list order; an empty filter gives the list itself. */
export function filterGeschaefteByLebensbereiche(
  geschaefte: Geschaeft[],
  filter: readonly string[],
): Geschaeft[] {
  if (filter.length === 0) return geschaefte;
  const sparten = spartenOf(filter);
  return geschaefte.filter((geschaeft) => sparten.has(geschaeft.sparte));
}

/**
 * The teasers of the selected life areas, in list order; an empty filter gives the list itself. In the
 * motor life area the legal-protection teaser leads.
 */
export function filterEmpfehlungenByLebensbereiche(
  empfehlungen: Empfehlung[],
  filter: readonly string[],
): Empfehlung[] {
  if (filter.length === 0) return empfehlungen;
  const result = empfehlungen.filter((empfehlung) =>
    empfehlung.lebensbereiche.some((bereich) => filter.includes(bereich)),
  );
  if (!filter.includes(Lebensbereich.AUTO_MOBILITAET)) return result;
  const rechtsschutz = result.findIndex((empfehlung) => empfehlung.name === RECHTSSCHUTZVERSICHERUNG);
  if (rechtsschutz <= 0) return result;
  return [result[rechtsschutz]!, ...result.slice(0, rechtsschutz), ...result.slice(rechtsschutz + 1)];
}

const ZAEHLENDE_STATUS: readonly string[] = [VertragStatus.LEBEND, VertragStatus.KUENDIGUNG_BEANTRAGT];

/** Total annual premium of the living contracts (applications and ended contracts add nothing), to the cent. */
export function sumJahresbeitraege(geschaefte: readonly Geschaeft[]): number {
  const summe = geschaefte
    .filter(
      (geschaeft) =>
        geschaeft.geschaeftTyp === 'VERTRAG' && ZAEHLENDE_STATUS.includes(geschaeft.vertragStatus),
    )
    .reduce((total, geschaeft) => total + (geschaeft.jahresbeitrag ?? 0), 0);
  return roundToDecimals(summe, 2);
}
