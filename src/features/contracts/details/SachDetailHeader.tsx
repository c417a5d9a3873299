/*
 * Builds the top of a property contract's detail screen. The status is worked out from the detail
 * and the contract's business type, then turned into a notice together with the date of the
 * change. The bank notice depends on its own flag, so a contract can show both notices, one or
 * neither.
 */
import { getBankdatenHinweis } from '../../../ui/boxes/bankdatenHinweis';
import { BorderedInfoBox } from '../../../ui/boxes/BorderedInfoBox';
import { VertragStatusInfoBox } from '../../../ui/boxes/VertragStatusInfoBox';
import { imageUrl } from '../../../ui/images';
import { getSparteKurzname } from '../../../core/util/labels';
import type { SachGeschaeftDetail, Sachvertrag } from '../api/sachGeschaeftTypes';
import { getSachVertragsStatus } from './sachVertragsStatus';
import { getVertragStatusHinweis } from './VertragStatusHinweis';
import { useVertragDetailSlots } from './vertragDetailSlots';

/** The product picture of a property contract. */
export function getSachProduktIcon(vertrag: Sachvertrag): string {
  // Only liability contracts look at the risk: the life situation FAMILIE gets the family picture,
  // any other or a missing one the general picture. Lines without a case of their own fall back to
  // the household picture.
  switch (vertrag.sparte) {
    case 'PHV':
      return vertrag.risiko?.lebenssituation === 'FAMILIE' ? 'icon-family-red.svg' : 'icon-phv-red.svg';
    case 'WGV':
      return 'icon-wohngebaeude-red.svg';
    default:
      return 'icon-hausrat-red.svg';
  }
}

export interface SachDetailHeaderProps {
  /** A detail that holds its contract. */
  sachDetail: SachGeschaeftDetail & { sachvertrag: Sachvertrag };
  kontoGesperrt: boolean;
  kontoAenderungInBearbeitung?: boolean;
}

/** The head of a property detail screen: the contract header, the status notice and the bank notice. */
export function SachDetailHeader({
  sachDetail,
  kontoGesperrt,
  kontoAenderungInBearbeitung,
}: SachDetailHeaderProps) {
  // The header component comes from the slots hook, not from an import; its local name must start
  // with a capital letter for JSX to treat it as a component.
  const { VertragDetailHeader: VertragKopf } = useVertragDetailSlots();
  const vertrag = sachDetail.sachvertrag;
  const status = getSachVertragsStatus(sachDetail, vertrag.geschaeftTyp);
  // The result is null when there is nothing to report, which is what the check before the info
  // box relies on.
  const hinweis = getVertragStatusHinweis(
    status,
    sachDetail.aenderungGueltigAb,
    sachDetail.besitzwechselInPruefung === true,
  );
  return (
    <>
      <VertragKopf
        icon={imageUrl(getSachProduktIcon(vertrag))}
        beitrag={vertrag.beitragGesamt}
        zahlweise={vertrag.zahlweise}
        headerText={`${getSparteKurzname(sachDetail.tarif?.sparte) ?? ''}${sachDetail.tarif?.tarifmodellName ?? ''}`}
        geschaeftDetails={sachDetail}
      />
      {hinweis !== null && <BorderedInfoBox content={hinweis} />}
      {kontoGesperrt && (
        <VertragStatusInfoBox content={getBankdatenHinweis(kontoAenderungInBearbeitung === true)} />
      )}
    </>
  );
}
