import { useParams } from 'react-router';
import { isNative } from '../../../core/platform/platform';
import { Sparte } from '../../../core/util/enums';
import { SERVER_PATHS } from '../../../core/util/routes';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { VertragDetailNavbar } from '../../../ui/frame/VertragDetailNavbar';
import { DetailBlock, DetailZeile } from '../details/DetailLayout';
import { DokumenteTable } from '../details/DokumenteTable';
import { HaftpflichtTarifLeistungen } from '../details/phv/HaftpflichtTarifLeistungen';
import { LebenssituationTable } from '../details/phv/LebenssituationTable';
import { SachDetailHeader } from '../details/SachDetailHeader';
import { getSachViewValues } from '../details/sachViewValues';
import { TarifgruppeTable } from '../details/TarifgruppeTable';
import { useSachDetailFuerRoute, type VollstaendigesSachDetail } from '../details/useDetailFuerRoute';
import { useSachDetailsLaden } from '../details/useDetailsLaden';
import { usePostMessageToParent } from '../details/usePostMessageToParent';
import { VertragTable } from '../details/VertragTable';
import { ZahlungTable } from '../details/ZahlungTable';

/** The details of one personal liability contract. */
export function PhvVertragDetailsView() {
  const { dokumentNummer = '' } = useParams();
  useSachDetailsLaden('PHV', dokumentNummer);
  usePostMessageToParent(dokumentNummer);
  const sachdetail = useSachDetailFuerRoute('PHV', dokumentNummer);

  return (
    <>
      <VertragDetailNavbar title="Ihre Privathaftpflichtversicherung" />
      {sachdetail && <PhvInhalt sachdetail={sachdetail} dokumentNummer={dokumentNummer} />}
      {isNative() && <BottomNavigationBar />}
    </>
  );
}

function PhvInhalt({
  sachdetail,
  dokumentNummer,
}: {
  sachdetail: VollstaendigesSachDetail;
  dokumentNummer: string;
}) {
  const { sachvertrag: vertrag, tarif } = sachdetail;
  const { risiko } = vertrag;
  const werte = getSachViewValues(sachdetail);
  return (
    <main>
      <DetailBlock>
        <SachDetailHeader
          sachDetail={sachdetail}
          kontoGesperrt={werte.kontoGesperrt}
          kontoAenderungInBearbeitung={werte.kontoAenderungInBearbeitung}
        />
        <HaftpflichtTarifLeistungen tarif={tarif} />
      </DetailBlock>
      <DetailBlock>
        <DetailZeile
          links={
            <VertragTable vertrag={vertrag} status={werte.status} vertragsdetail={sachdetail} tarif={tarif} />
          }
          rechts={<LebenssituationTable lebenssituation={risiko.lebenssituation} />}
        />
        <DetailZeile
          links={<ZahlungTable geschaeftDetails={sachdetail} />}
          rechts={<TarifgruppeTable personengruppe={risiko.personengruppe} />}
        />
        <DetailZeile
          links={
            <DokumenteTable
              dokumentNummer={dokumentNummer}
              showKuendigungsbestaetigung={werte.showKuendigungsbestaetigungDokument}
              versicherungsbedingungenPdf={SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_PHV}
              sparte={Sparte.PHV}
              widerrufen={sachdetail.vertragStatusWiderrufen}
            />
          }
        />
      </DetailBlock>
    </main>
  );
}
