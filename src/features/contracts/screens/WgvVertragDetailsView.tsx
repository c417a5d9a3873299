/*
 * Shows one residential building contract. Loading state and failure come from the hook, and the
 * content appears inside the frame once the detail is present. The content gives the shared
 * property page its perils and benefits, and arranges that page's tables beside the building,
 * tariff group, deductible and insurer parts.
 */
import { Sparte } from '../../../core/util/enums';
import { DetailZeile } from '../details/DetailLayout';
import { DetailScreenFrame } from '../details/DetailScreenFrame';
import { SachDetailSeite } from '../details/SachDetailSeite';
import { SelbstbeteiligungTable } from '../details/SelbstbeteiligungTable';
import { TarifgruppeTable } from '../details/TarifgruppeTable';
import type { VollstaendigesSachDetail } from '../details/useDetailFuerRoute';
import { useSachDetailScreen } from '../details/useSachDetailScreen';
import { GebaeudedatenTable } from '../details/wgv/GebaeudedatenTable';
import { Versicherer } from '../details/wgv/Versicherer';
import { WohngebaeudeTarifLeistungen } from '../details/wgv/WohngebaeudeTarifLeistungen';

/** The details of one residential building contract. */
export function WgvVertragDetailsView() {
  // Without a detail the frame still carries the title, and the failure if there is one.
  const { dokumentNummer, sachdetail, fehler } = useSachDetailScreen('WGV');
  return (
    <DetailScreenFrame title="Ihre Wohngebäudeversicherung" fehler={fehler}>
      {sachdetail && <WgvInhalt sachdetail={sachdetail} dokumentNummer={dokumentNummer} />}
    </DetailScreenFrame>
  );
}

/**
 * Relies on its caller's guard for a complete detail. Perils, benefits and add-ons are passed on
 * as three separate lists, and an absent one becomes an empty list.
 */
function WgvInhalt({
  sachdetail,
  dokumentNummer,
}: {
  sachdetail: VollstaendigesSachDetail;
  dokumentNummer: string;
}) {
  // The contract is kept whole besides its risk record, because the building and insurer parts
  // take the entire contract.
  const { sachvertrag: vertrag, tarif } = sachdetail;
  const { risiko } = vertrag;
  return (
    <SachDetailSeite
      sachdetail={sachdetail}
      dokumentNummer={dokumentNummer}
      sparte={Sparte.WGV}
      leistungen={
        <WohngebaeudeTarifLeistungen
          versicherteGefahren={tarif.versicherteGefahren ?? []}
          leistungen={tarif.leistungen ?? []}
          zusatzLeistungen={tarif.zusatzLeistungen ?? []}
        />
      }
      zeilen={(tabellen) => (
        <>
          <DetailZeile links={tabellen.vertrag} rechts={<GebaeudedatenTable vertrag={vertrag} />} />
          <DetailZeile
            links={<TarifgruppeTable personengruppe={risiko.personengruppe} />}
            rechts={<SelbstbeteiligungTable risiko={risiko} tarif={tarif} />}
          />
          <DetailZeile links={tabellen.zahlung} rechts={<Versicherer vertrag={vertrag} />} />
          <DetailZeile links={tabellen.dokumente} />
        </>
      )}
    />
  );
}
