import type { Sachbearbeiter } from '../../claims/api/schadenTypes';

export interface SachbearbeiterDetailsProps {
  sachbearbeiter: Sachbearbeiter;
  cssClass?: string;
}

/** The case handler of a claim with name and postal address; lines without content stay out. */
export function SachbearbeiterDetails({ sachbearbeiter, cssClass }: SachbearbeiterDetailsProps) {
  const { anrede, name, adresse } = sachbearbeiter;
  const zeilen = [
    `${anrede ?? ''} ${name ?? ''}`,
    adresse ? `${adresse.strasse ?? ''} ${adresse.hausnummer ?? ''}` : '',
    adresse ? `${adresse.plz ?? ''} ${adresse.ort ?? ''}` : '',
  ]
    .map((zeile) => zeile.trim())
    .filter((zeile) => zeile !== '');
  return (
    <div className={cssClass}>
      <p className="text-bold mb-1">Ihr Sachbearbeiter</p>
      {zeilen.map((zeile, index) => (
        // The lines keep their order and never change place.
        <p key={index} className="mb-0">
          {zeile}
        </p>
      ))}
    </div>
  );
}
