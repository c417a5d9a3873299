import { useParams } from 'react-router';
import { isNative } from '../../../core/platform/platform';
import { SERVER_PATHS } from '../../../core/util/routes';
import { Sparte } from '../../../core/util/enums';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { VertragDetailNavbar } from '../../../ui/frame/VertragDetailNavbar';
import { DetailBlock, DetailZeile } from '../details/DetailLayout';
import { DokumenteTable } from '../details/DokumenteTable';
import { SachDetailHeader } from '../details/SachDetailHeader';
import { getSachViewValues } from '../details/sachViewValues';
import { SelbstbeteiligungTable } from '../details/SelbstbeteiligungTable';
import { sortEnthaltenZuerst } from '../details/sortEnthaltenZuerst';
import { TarifgruppeTable } from '../details/TarifgruppeTable';
import { useSachDetailFuerRoute, type VollstaendigesSachDetail } from '../details/useDetailFuerRoute';
import { useSachDetailsLaden } from '../details/useDetailsLaden';
import { usePostMessageToParent } from '../details/usePostMessageToParent';
import { VertragTable } from '../details/VertragTable';
import { HausratTarifLeistungen } from '../details/vhv/HausratTarifLeistungen';
import { WohnsituationTable } from '../details/vhv/WohnsituationTable';
import { ZahlungTable } from '../details/ZahlungTable';

/** The details of one household contents contract. */
export function VhvVertragDetailsView() {
  const { dokumentNummer = '' } = useParams();
  useSachDetailsLaden('VHV', dokumentNummer);
  usePostMessageToParent(dokumentNummer);
  const sachdetail = useSachDetailFuerRoute('VHV', dokumentNummer);

  return (
    <>
      <VertragDetailNavbar title="Ihre Hausratversicherung" />
      {sachdetail && <VhvInhalt sachdetail={sachdetail} dokumentNummer={dokumentNummer} />}
      {isNative() && <BottomNavigationBar />}
    </>
  );
}

function VhvInhalt({
  sachdetail,
  dokumentNummer,
}: {
  sachdetail: VollstaendigesSachDetail;
  dokumentNummer: string;
}) {
  const { sachvertrag: vertrag, tarif } = sachdetail;
  const { risiko } = vertrag;
  const werte = getSachViewValues(sachdetail);
  const leistungen = sortEnthaltenZuerst([...(tarif.leistungen ?? []), ...(tarif.zusatzLeistungen ?? [])]);
  return (
    <main>
      <DetailBlock>
        <SachDetailHeader
          sachDetail={sachdetail}
          kontoGesperrt={werte.kontoGesperrt}
          kontoAenderungInBearbeitung={werte.kontoAenderungInBearbeitung}
        />
        <HausratTarifLeistungen
          versicherungsSumme={risiko.versicherungsSumme}
          leistungen={leistungen}
          versicherteGefahren={sortEnthaltenZuerst(tarif.versicherteGefahren)}
        />
      </DetailBlock>
      <DetailBlock>
        <DetailZeile
          links={
            <VertragTable vertrag={vertrag} status={werte.status} vertragsdetail={sachdetail} tarif={tarif} />
          }
          rechts={<WohnsituationTable risiko={risiko} />}
        />
        <DetailZeile
          links={<SelbstbeteiligungTable risiko={risiko} tarif={tarif} />}
          rechts={<TarifgruppeTable personengruppe={risiko.personengruppe} />}
        />
        <DetailZeile
          links={<ZahlungTable geschaeftDetails={sachdetail} />}
          rechts={
            <DokumenteTable
              dokumentNummer={dokumentNummer}
              showKuendigungsbestaetigung={werte.showKuendigungsbestaetigungDokument}
              versicherungsbedingungenPdf={SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_VHV}
              sparte={Sparte.VHV}
              widerrufen={sachdetail.vertragStatusWiderrufen}
            />
          }
        />
      </DetailBlock>
    </main>
  );
}
