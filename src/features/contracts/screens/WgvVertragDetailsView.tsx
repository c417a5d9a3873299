import { useParams } from 'react-router';
import { isNative } from '../../../core/platform/platform';
import { Sparte } from '../../../core/util/enums';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { VertragDetailNavbar } from '../../../ui/frame/VertragDetailNavbar';
import { DetailBlock, DetailZeile } from '../details/DetailLayout';
import { DokumenteTable } from '../details/DokumenteTable';
import { SachDetailHeader } from '../details/SachDetailHeader';
import { getSachViewValues } from '../details/sachViewValues';
import { SelbstbeteiligungTable } from '../details/SelbstbeteiligungTable';
import { TarifgruppeTable } from '../details/TarifgruppeTable';
import { useSachDetailFuerRoute, type VollstaendigesSachDetail } from '../details/useDetailFuerRoute';
import { useSachDetailsLaden } from '../details/useDetailsLaden';
import { usePostMessageToParent } from '../details/usePostMessageToParent';
import { VertragTable } from '../details/VertragTable';
import { GebaeudedatenTable } from '../details/wgv/GebaeudedatenTable';
import { Versicherer } from '../details/wgv/Versicherer';
import { WohngebaeudeTarifLeistungen } from '../details/wgv/WohngebaeudeTarifLeistungen';
import { ZahlungTable } from '../details/ZahlungTable';

/** The details of one residential building contract. */
export function WgvVertragDetailsView() {
  const { dokumentNummer = '' } = useParams();
  useSachDetailsLaden('WGV', dokumentNummer);
  usePostMessageToParent(dokumentNummer);
  const sachdetail = useSachDetailFuerRoute('WGV', dokumentNummer);

  return (
    <>
      <VertragDetailNavbar title="Ihre Wohngebäudeversicherung" />
      {sachdetail && <WgvInhalt sachdetail={sachdetail} dokumentNummer={dokumentNummer} />}
      {isNative() && <BottomNavigationBar />}
    </>
  );
}

function WgvInhalt({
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
        <WohngebaeudeTarifLeistungen
          versicherteGefahren={tarif.versicherteGefahren ?? []}
          leistungen={tarif.leistungen ?? []}
          zusatzLeistungen={tarif.zusatzLeistungen ?? []}
        />
      </DetailBlock>
      <DetailBlock>
        <DetailZeile
          links={
            <VertragTable vertrag={vertrag} status={werte.status} vertragsdetail={sachdetail} tarif={tarif} />
          }
          rechts={<GebaeudedatenTable vertrag={vertrag} />}
        />
        <DetailZeile
          links={<TarifgruppeTable personengruppe={risiko.personengruppe} />}
          rechts={<SelbstbeteiligungTable risiko={risiko} tarif={tarif} />}
        />
        <DetailZeile
          links={<ZahlungTable geschaeftDetails={sachdetail} />}
          rechts={<Versicherer vertrag={vertrag} />}
        />
        <DetailZeile
          links={
            <DokumenteTable
              dokumentNummer={dokumentNummer}
              showKuendigungsbestaetigung={werte.showKuendigungsbestaetigungDokument}
              sparte={Sparte.WGV}
              widerrufen={sachdetail.vertragStatusWiderrufen}
            />
          }
        />
      </DetailBlock>
    </main>
  );
}
