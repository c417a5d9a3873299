/*
 * Shows one personal liability contract. The hook supplies the contract number, the detail and a
 * possible failure; the frame takes the failure, and the content is mounted once a detail exists.
 * The content passes its benefits to the shared property page, together with a function that
 * arranges the tables that page hands back.
 */
import { Sparte } from '../../../core/util/enums';
import { SERVER_PATHS } from '../../../core/util/routes';
import { DetailZeile } from '../details/DetailLayout';
import { DetailScreenFrame } from '../details/DetailScreenFrame';
import { HaftpflichtTarifLeistungen } from '../details/phv/HaftpflichtTarifLeistungen';
import { LebenssituationTable } from '../details/phv/LebenssituationTable';
import { SachDetailSeite } from '../details/SachDetailSeite';
import { TarifgruppeTable } from '../details/TarifgruppeTable';
import type { VollstaendigesSachDetail } from '../details/useDetailFuerRoute';
import { useSachDetailScreen } from '../details/useSachDetailScreen';

/** The details of one personal liability contract. */
export function PhvVertragDetailsView() {
  // `sachdetail` stays falsy until a usable detail is there. The guard below is what lets the
  // content read risk and tariff without checks.
  const { dokumentNummer, sachdetail, fehler } = useSachDetailScreen('PHV');
  return (
    <DetailScreenFrame title="Ihre Privathaftpflichtversicherung" fehler={fehler}>
      {sachdetail && <PhvInhalt sachdetail={sachdetail} dokumentNummer={dokumentNummer} />}
    </DetailScreenFrame>
  );
}

/**
 * Pairs the shared tables with those particular to this line; the document table gets a row of its
 * own.
 */
function PhvInhalt({
  sachdetail,
  dokumentNummer,
}: {
  sachdetail: VollstaendigesSachDetail;
  dokumentNummer: string;
}) {
  // Destructured without a fallback, so a detail lacking its risk record must never reach this
  // component.
  const { risiko } = sachdetail.sachvertrag;
  return (
    <SachDetailSeite
      sachdetail={sachdetail}
      dokumentNummer={dokumentNummer}
      sparte={Sparte.PHV}
      versicherungsbedingungenPdf={SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_PHV}
      leistungen={<HaftpflichtTarifLeistungen tarif={sachdetail.tarif} />}
      zeilen={(tabellen) => (
        <>
          <DetailZeile
            links={tabellen.vertrag}
            rechts={<LebenssituationTable lebenssituation={risiko.lebenssituation} />}
          />
          <DetailZeile
            links={tabellen.zahlung}
            rechts={<TarifgruppeTable personengruppe={risiko.personengruppe} />}
          />
          <DetailZeile links={tabellen.dokumente} />
        </>
      )}
    />
  );
}
