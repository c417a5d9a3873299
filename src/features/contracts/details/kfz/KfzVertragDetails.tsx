/*
 * Draws the page of one motor contract from a detail that already holds its contract. Status, the
 * date that goes with it, and the notice text are derived in that order, each step feeding the
 * next, before any markup is built. The first block then stacks the header, the notices that apply
 * and the covers; the second sets the data tables out in pairs. Header, hand-off form and
 * Lenkwacht tile come from the slots context, so the page needs that provider above it.
 */
import { useMemo } from 'react';
import { toIsoDate } from '../../../../core/util/dates';
import { VertragStatus } from '../../../../core/util/enums';
import { navigateToPostbox } from '../../../../core/util/navigation';
import { getBankdatenHinweis } from '../../../../ui/boxes/bankdatenHinweis';
import { BorderedInfoBox } from '../../../../ui/boxes/BorderedInfoBox';
import { VertragStatusInfoBox } from '../../../../ui/boxes/VertragStatusInfoBox';
import { isMotorrad } from '../../../../ui/contracts/contractPredicates';
import { imageUrl } from '../../../../ui/images';
import { useVertragDetailSlots } from '../vertragDetailSlots';
import type { KfzGeschaeftDetail, KfzVertrag } from '../../api/kfzGeschaeftTypes';
import { getKontoAenderungInBearbeitung, isKontoGesperrt } from '../bankdatenStatus';
import { DetailBlock, DetailZeile } from '../DetailLayout';
import {
  getKfzAenderungsDatum,
  getKfzDetailStatus,
  isVertragGekuendigtInZukunft,
} from '../kfzVertragsStatus';
import { getVertragStatusHinweis } from '../VertragStatusHinweis';
import { ZahlungTable } from '../ZahlungTable';
import {
  FahrerTable,
  FahrzeugDatenTable,
  FahrzeughalterTable,
  FahrzeugnutzungTable,
  KfzTarifgruppeTable,
} from './FahrzeugTables';
import { KfzDokumenteTable } from './KfzDokumenteTable';
import { KfzLeistungen } from './KfzLeistungen';
import { KfzVertragTable } from './KfzVertragTable';

export interface KfzVertragDetailsProps {
  /**
   * The intersection makes the contract mandatory, so the body reads it without a null check. A
   * caller has to prove its presence first, as useKfzDetailFuerRoute does.
   */
  detail: KfzGeschaeftDetail & { kfzvertrag: KfzVertrag };
}

function AenderungswunschHinweis() {
  return (
    <BorderedInfoBox
      content={
        <>
          Wir haben Ihren Änderungswunsch entgegengenommen. Sobald die Bearbeitung abgeschlossen ist, erhalten
          Sie eine Bestätigung in Ihre{' '}
          <button type="button" className="anchor red-link inline-link" onClick={navigateToPostbox}>
            <img src={imageUrl('Pointer-Right.svg')} alt="" className="inline-pointer" />
            Postbox
          </button>
          .
        </>
      }
    />
  );
}

/** Everything the portal shows of one car or motorbike contract. */
export function KfzVertragDetails({ detail }: KfzVertragDetailsProps) {
  // Throws when no provider has filled the slots. The capitalised names matter: JSX treats them as
  // components, and a slot whose identity changed between renders would be remounted and lose its
  // state.
  const { VertragDetailHeader, KfzForm, LenkwachtKachel } = useVertragDetailSlots();
  const vertrag = detail.kfzvertrag;
  const vertragsStatus = getKfzDetailStatus(detail, vertrag);
  // Needs the status from the line above: a cancelled contract gives its end date, a future one
  // its begin, and the others the date of the change.
  const aenderungsDatum = getKfzAenderungsDatum(vertragsStatus, vertrag, detail);
  const geburtsdatumRoh = vertrag.versicherungsNehmer?.geburtsdatum;
  const geburtsdatum = useMemo(() => toIsoDate(geburtsdatumRoh), [geburtsdatumRoh]);
  // A set cancelled flag is also the first rule of the status, so the date handed over here is
  // then the end of the contract, or the change date if no end is known.
  const gekuendigtInZukunft = isVertragGekuendigtInZukunft(detail.vertragStatusGekuendigt, aenderungsDatum);
  const icon = isMotorrad(vertrag.fahrzeug?.fahrzeugArt) ? 'icon-motorrad-red.svg' : 'icon-kfz-red.svg';
  // A running contract has no notice, and null keeps the box below from being drawn at all.
  const hinweis =
    vertragsStatus === VertragStatus.LEBEND ? null : getVertragStatusHinweis(vertragsStatus, aenderungsDatum);
  // The brackets let an active Lenkwacht suppress the hint for both contract states. A missing
  // risk or a null flag counts as not active, so LENKWACHT_EINGESCHLOSSEN with null shows the
  // hint, and with true does not.
  const aenderungswunsch =
    vertrag.risiko?.lenkwachtAktiv !== true &&
    (vertrag.vertragStatus === 'LENKWACHT_EINGESCHLOSSEN' ||
      vertrag.vertragStatus === 'FAHRLEISTUNG_ANPASSUNG_BEANTRAGT');

  // The form gets the contract number without its first four characters: 'ABCD123' would arrive as
  // '123', and a missing number stays undefined.
  return (
    <main>
      <DetailBlock>
        <VertragDetailHeader
          icon={imageUrl(icon)}
          beitrag={vertrag.intervallBeitragGesamt}
          zahlweise={vertrag.zahlweise}
          headerText={detail.tarifInformation?.name ?? ''}
          geschaeftDetails={detail}
        />
        <KfzForm vertragsnummer={vertrag.vertragsnummer?.substring(4)} geburtsdatum={geburtsdatum} />
        {hinweis !== null && <BorderedInfoBox content={hinweis} />}
        {isKontoGesperrt(detail.bankdaten) && (
          <VertragStatusInfoBox
            content={getBankdatenHinweis(getKontoAenderungInBearbeitung(detail.bankdaten) === true)}
          />
        )}
        {aenderungswunsch && <AenderungswunschHinweis />}
        <KfzLeistungen vertrag={vertrag} detail={detail} />
        <LenkwachtKachel vertrag={vertrag} kfzDetail={detail} />
      </DetailBlock>
      <DetailBlock>
        <DetailZeile
          links={<KfzVertragTable vertrag={vertrag} detail={detail} />}
          rechts={<FahrzeugDatenTable vertrag={vertrag} />}
        />
        <DetailZeile
          links={<FahrzeugnutzungTable vertrag={vertrag} />}
          rechts={<FahrzeughalterTable vertrag={vertrag} />}
        />
        <DetailZeile
          links={<FahrerTable vertrag={vertrag} />}
          rechts={<KfzTarifgruppeTable personengruppe={vertrag.risiko?.personengruppe} />}
        />
        <DetailZeile
          links={<ZahlungTable geschaeftDetails={detail} />}
          rechts={
            <KfzDokumenteTable kfzVertrag={vertrag} isVertragGekuendigtInZukunft={gekuendigtInZukunft} />
          }
        />
      </DetailBlock>
    </main>
  );
}
