import { getAnredeLabel } from '../../../../core/util/labels';

/** A policyholder as the contract or a search hit gives it. */
export interface VersicherungsnehmerDaten {
  externeId?: string | null;
  anrede?: string | null;
  vorname?: string | null;
  name?: string | null;
  adresse?: { strasse: string; hausnummer: string; plz: string; ort: string } | null;
}

export interface VersicherungsnehmerBlockProps {
  title: string;
  versicherungsNehmer: VersicherungsnehmerDaten;
}

/** Customer number, salutation, name and address of one policyholder under a bold title. */
export function VersicherungsnehmerBlock({ title, versicherungsNehmer }: VersicherungsnehmerBlockProps) {
  const { externeId, anrede, vorname, name, adresse } = versicherungsNehmer;
  return (
    <section className="versicherungsnehmer-block" data-testid={title}>
      <h3 className="fs-6 fw-bold mb-1">{title}</h3>
      <div>Kundennummer: {externeId || '-'}</div>
      <div>{getAnredeLabel(anrede)}</div>
      <div>
        {vorname ?? ''} {name ?? ''}
      </div>
      {adresse && (
        <>
          <div>
            {adresse.strasse} {adresse.hausnummer}
          </div>
          <div>
            {adresse.plz} {adresse.ort}
          </div>
        </>
      )}
    </section>
  );
}
