/*
 * Renders the main facts of a property contract as rows, with extra rows for staff of the customer
 * centre. Values come from the contract, its surrounding detail and the tariff, and each optional
 * row has its own condition. A click on the deductible's info icon dispatches a modal action, and
 * the InfoModal is rendered beside the tables. A building contract still in its shell phase gets a
 * second table.
 */
import { showModal } from '../../../core/state/modalActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { addYearsDe, formatDateDe } from '../../../core/util/dates';
import { getOrDefault } from '../../../core/util/objectPaths';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import { InfoModal } from '../../../ui/dialogs/InfoModal';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { SachGeschaeftDetail, Sachvertrag, Tarif } from '../api/sachGeschaeftTypes';

export interface VertragTableProps {
  vertrag: Sachvertrag;
  /**
   * Display text only: whether the row "Vertragsende" appears is decided by the flags of the
   * detail, not by this string.
   */
  status: string;
  vertragsdetail: SachGeschaeftDetail;
  tarif: Tarif;
}

/**
 * Class given to the rows that only staff see, which sets them apart from the customer's rows.
 */
const MITARBEITER = 'fill-label-red';

/**
 * Null, undefined and an empty string all give a dash, so the formatter is called only with a date
 * text.
 */
const datumOderStrich = (datum: string | null | undefined) => (datum ? formatDateDe(datum) : '-');

/**
 * Amounts of 150 and 300 give "150/300 €"; without a second amount, or with 0 there, the text is
 * "150 €". A missing first amount is written as "--".
 */
function selbstbeteiligungText(tarif: Tarif): string {
  const sb = tarif.selbstbeteiligung;
  const erster = sb?.ersterSchaden ?? '--';
  return sb?.abZweitemSchaden ? `${erster}/${sb.abZweitemSchaden} €` : `${erster} €`;
}

/** The end of a building-shell insurance: the pending change's date, else two years after the first begin. */
function rohbauEnde(vertrag: Sachvertrag, detail: SachGeschaeftDetail): string {
  // A pending change takes precedence over the calculated end.
  if (detail.aenderung) return formatDateDe(detail.aenderungGueltigAb);
  // For example, a first begin in April 2023 leads to an end in April 2025.
  return addYearsDe(vertrag.urspruenglicherBeginn, 2);
}

/** The table "Vertrag" of a property contract, and for a building shell its table "Rohbauversicherung". */
export function VertragTable({ vertrag, status, vertragsdetail, tarif }: VertragTableProps) {
  const dispatch = useAppDispatch();
  const mitarbeiter = useIsMitarbeiterKundencenter();
  const sb = tarif.selbstbeteiligung;
  // Uses the same truthiness test as selbstbeteiligungText, so the info icon appears exactly when
  // the row shows two amounts.
  const zweiStufen = Boolean(sb?.abZweitemSchaden);
  const zeigeSelbstbeteiligungInfo = () => {
    // Compares with undefined and null instead of testing for truthiness, so a first deductible of
    // 0 still opens the dialog.
    if (sb?.ersterSchaden === undefined || sb.ersterSchaden === null) return;
    dispatch(
      showModal({
        showModal: true,
        title: 'Selbstbeteiligung',
        body: `Die Selbstbeteiligung beim ersten Schaden beträgt ${sb.ersterSchaden} €. Ab dem zweiten Schaden beträgt die Selbstbeteiligung ${sb.abZweitemSchaden} €. Weitere Informationen finden Sie in den Versicherungsbedingungen.`,
      }),
    );
  };

  // The deductible row belongs to liability contracts alone; household and building contracts have
  // SelbstbeteiligungTable for theirs. The shell table needs both the building line and an exact
  // true in the risk.
  return (
    <>
      <InfoModal />
      <DetailTable title="Vertrag">
        <DetailTableRow title="Status" value={status} />
        <DetailTableRow
          title="Versicherungsschein-Nr."
          value={<span className="nummer">{getOrDefault<string>(vertrag, 'vertragsnummer')}</span>}
        />
        <DetailTableRow title="Vertragsbeginn" value={datumOderStrich(vertrag.vertragsBeginn)} />
        {mitarbeiter && (
          <DetailTableRow
            title="Änderungsbeginn"
            className={MITARBEITER}
            value={formatDateDe(vertrag.gueltigAb)}
          />
        )}
        {mitarbeiter && (
          <DetailTableRow
            title="Urspr. Vertragsbeginn"
            className={MITARBEITER}
            value={datumOderStrich(vertrag.urspruenglicherBeginn)}
          />
        )}
        {vertragsdetail.vertragStatusGekuendigt && vertragsdetail.aenderungGueltigAb && (
          <DetailTableRow title="Vertragsende" value={formatDateDe(vertragsdetail.aenderungGueltigAb)} />
        )}
        <DetailTableRow
          title="Vertragsdauer"
          value={`${getOrDefault<string | number>(vertrag, 'laufzeit')} Jahr(e)`}
          infoBox={tarif.hasDauernachlass ? '-10 % Dauernachlass' : undefined}
        />
        {mitarbeiter && (
          <DetailTableRow
            title="Vermittler"
            className={MITARBEITER}
            value={getOrDefault<string>(vertrag, 'vermittler', '-')}
          />
        )}
        {mitarbeiter && vertrag.aenderungsgrund && (
          <DetailTableRow
            title="Änderungsgrund"
            className={MITARBEITER}
            value={vertragsdetail.aenderungsgrundKlartext}
          />
        )}
        {vertrag.sparte === 'PHV' && (
          <DetailTableRow
            title="Selbstbeteiligung"
            value={selbstbeteiligungText(tarif)}
            hasInfoIcon={zweiStufen}
            infoIconEvent={zeigeSelbstbeteiligungInfo}
          />
        )}
      </DetailTable>
      {vertrag.sparte === 'WGV' && vertrag.risiko?.rohbau === true && (
        <DetailTable title="Rohbauversicherung">
          <DetailTableRow title="Status" value="gültig" />
          <DetailTableRow title="Ende" value={rohbauEnde(vertrag, vertragsdetail)} />
        </DetailTable>
      )}
    </>
  );
}
