/*
 * Shows one household contents contract. The hook's failure goes to the frame, while its detail,
 * once present, goes to the content component. That component prepares the benefit and peril
 * lists, then gives them to the shared property page along with a function that lays out the
 * page's tables beside the home, deductible and tariff group tables.
 */
import { Sparte } from '../../../core/util/enums';
import { SERVER_PATHS } from '../../../core/util/routes';
import { DetailZeile } from '../details/DetailLayout';
import { DetailScreenFrame } from '../details/DetailScreenFrame';
import { SachDetailSeite } from '../details/SachDetailSeite';
import { SelbstbeteiligungTable } from '../details/SelbstbeteiligungTable';
import { sortEnthaltenZuerst } from '../details/sortEnthaltenZuerst';
import { TarifgruppeTable } from '../details/TarifgruppeTable';
import type { VollstaendigesSachDetail } from '../details/useDetailFuerRoute';
import { useSachDetailScreen } from '../details/useSachDetailScreen';
import { HausratTarifLeistungen } from '../details/vhv/HausratTarifLeistungen';
import { WohnsituationTable } from '../details/vhv/WohnsituationTable';

/** The details of one household contents contract. */
export function VhvVertragDetailsView() {
  // The frame is rendered in any case, so the title and a failure can show while there is no
  // detail to fill it.
  const { dokumentNummer, sachdetail, fehler } = useSachDetailScreen('VHV');
  return (
    <DetailScreenFrame title="Ihre Hausratversicherung" fehler={fehler}>
      {sachdetail && <VhvInhalt sachdetail={sachdetail} dokumentNummer={dokumentNummer} />}
    </DetailScreenFrame>
  );
}

/**
 * Mounted with a complete detail, which is why risk and tariff are read directly below.
 */
function VhvInhalt({
  sachdetail,
  dokumentNummer,
}: {
  sachdetail: VollstaendigesSachDetail;
  dokumentNummer: string;
}) {
  const { sachvertrag: vertrag, tarif } = sachdetail;
  const { risiko } = vertrag;
  // Both lists are joined before sorting, so an included add-on comes ahead of a basic benefit
  // that is not included: A (included) and B (not included) plus add-on C (included) give A, C, B.
  // A missing list counts as empty.
  const leistungen = sortEnthaltenZuerst([...(tarif.leistungen ?? []), ...(tarif.zusatzLeistungen ?? [])]);
  return (
    <SachDetailSeite
      sachdetail={sachdetail}
      dokumentNummer={dokumentNummer}
      sparte={Sparte.VHV}
      versicherungsbedingungenPdf={SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_VHV}
      leistungen={
        <HausratTarifLeistungen
          versicherungsSumme={risiko.versicherungsSumme}
          leistungen={leistungen}
          versicherteGefahren={sortEnthaltenZuerst(tarif.versicherteGefahren)}
        />
      }
      zeilen={(tabellen) => (
        <>
          <DetailZeile links={tabellen.vertrag} rechts={<WohnsituationTable risiko={risiko} />} />
          <DetailZeile
            links={<SelbstbeteiligungTable risiko={risiko} tarif={tarif} />}
            rechts={<TarifgruppeTable personengruppe={risiko.personengruppe} />}
          />
          <DetailZeile links={tabellen.zahlung} rechts={tabellen.dokumente} />
        </>
      )}
    />
  );
}
