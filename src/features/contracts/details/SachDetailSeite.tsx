import type { ReactNode } from 'react';
import type { Sparte } from '../../../core/util/enums';
import { DetailBlock } from './DetailLayout';
import { DokumenteTable } from './DokumenteTable';
import { SachDetailHeader } from './SachDetailHeader';
import { getSachViewValues } from './sachViewValues';
import type { VollstaendigesSachDetail } from './useDetailFuerRoute';
import { VertragTable } from './VertragTable';
import { ZahlungTable } from './ZahlungTable';

/** The tables every property screen shows, each placed where its line's screen wants it. */
export interface SachDetailTabellen {
  vertrag: ReactNode;
  zahlung: ReactNode;
  dokumente: ReactNode;
}

export interface SachDetailSeiteProps {
  sachdetail: VollstaendigesSachDetail;
  dokumentNummer: string;
  sparte: Sparte;
  /** The line's own terms document, where it has a fixed one. */
  versicherungsbedingungenPdf?: string;
  /** The covers under the header. */
  leistungen: ReactNode;
  /** The rows of tables of the line, given the shared tables. */
  zeilen: (tabellen: SachDetailTabellen) => ReactNode;
}

/** The body of a property detail screen: the header with the covers, then the line's tables. */
export function SachDetailSeite({
  sachdetail,
  dokumentNummer,
  sparte,
  versicherungsbedingungenPdf,
  leistungen,
  zeilen,
}: SachDetailSeiteProps) {
  const { sachvertrag: vertrag, tarif } = sachdetail;
  const werte = getSachViewValues(sachdetail);
  const tabellen: SachDetailTabellen = {
    vertrag: (
      <VertragTable vertrag={vertrag} status={werte.status} vertragsdetail={sachdetail} tarif={tarif} />
    ),
    zahlung: <ZahlungTable geschaeftDetails={sachdetail} />,
    dokumente: (
      <DokumenteTable
        dokumentNummer={dokumentNummer}
        showKuendigungsbestaetigung={werte.showKuendigungsbestaetigungDokument}
        versicherungsbedingungenPdf={versicherungsbedingungenPdf}
        sparte={sparte}
        widerrufen={sachdetail.vertragStatusWiderrufen}
      />
    ),
  };
  return (
    <main>
      <DetailBlock>
        <SachDetailHeader
          sachDetail={sachdetail}
          kontoGesperrt={werte.kontoGesperrt}
          kontoAenderungInBearbeitung={werte.kontoAenderungInBearbeitung}
        />
        {leistungen}
      </DetailBlock>
      <DetailBlock>{zeilen(tabellen)}</DetailBlock>
    </main>
  );
}
