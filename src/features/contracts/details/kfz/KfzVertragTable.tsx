/*
 * Builds the "Vertrag" table of a motor contract, taking dates and terms from the contract and the
 * plain-text labels from the detail. Most rows depend on their value being there, and two more
 * appear only for staff of the customer centre. Cells with several values go through a small
 * helper that drops the lines that do not apply.
 */
import { formatDateDe } from '../../../../core/util/dates';
import { formatGanzzahlEuro, padZweistellig } from '../../../../core/util/format';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { KfzGeschaeftDetail, KfzVertrag } from '../../api/kfzGeschaeftTypes';

/**
 * Marks the rows that only staff get to see, so that they stand out from what the customer sees.
 */
const MITARBEITER = 'fill-label-red';

/** Values on lines of their own; a line whose condition fails is left out. */
function Zeilen({ zeilen }: { zeilen: (string | false)[] }) {
  // Only false is dropped; undefined, 0 or an empty text would pass. That is why callers wrap a
  // value in Boolean() before &&. The line's text is also its React key, so the lines of one cell
  // must differ, which the endings such as Haftpflicht and Vollkasko ensure.
  const gezeigt = zeilen.filter((zeile): zeile is string => zeile !== false);
  return (
    <>
      {gezeigt.map((zeile) => (
        <span key={zeile} className="d-block">
          {zeile}
        </span>
      ))}
    </>
  );
}

export function KfzVertragTable({ vertrag, detail }: { vertrag: KfzVertrag; detail: KfzGeschaeftDetail }) {
  const mitarbeiter = useIsMitarbeiterKundencenter();
  // With no risk record the reads below give undefined, and the cells for SF-Klassen and
  // Selbstbeteiligung stay empty instead of failing.
  const risiko = vertrag.risiko ?? {};
  // Both months are needed: with only a begin or only an end, saison stays undefined and its row
  // is left out.
  const saison =
    vertrag.saisonVon && vertrag.saisonBis
      ? `${padZweistellig(vertrag.saisonVon)} - ${padZweistellig(vertrag.saisonBis)}`
      : undefined;
  // Vertragsablauf and Vertragsende exclude each other, because the first needs a missing end date
  // and the second a present one. The end date also needs the cancelled flag, so an end date
  // without that flag shows neither row. The reason for a change is tested on the contract, but
  // its text comes from the detail.
  return (
    <DetailTable title="Vertrag">
      <DetailTableRow title="Status" value={detail.statusKlartext ?? ''} />
      <DetailTableRow
        title="Versicherungsschein-Nr."
        value={<span className="nummer">{vertrag.vertragsnummer}</span>}
      />
      <DetailTableRow title="Urspr. Vertragsbeginn" value={formatDateDe(vertrag.urspruenglicherBeginn)} />
      {vertrag.gueltigVon && (
        <DetailTableRow title="Änderungsbeginn" value={formatDateDe(vertrag.gueltigVon)} />
      )}
      {vertrag.vertragsAblauf && !vertrag.vertragsEnde && (
        <DetailTableRow title="Vertragsablauf" value={formatDateDe(vertrag.vertragsAblauf)} />
      )}
      {vertrag.vertragsruheBeginn && (
        <DetailTableRow title="Vertragsruhe" value={formatDateDe(vertrag.vertragsruheBeginn)} />
      )}
      {saison && <DetailTableRow title="Saison" value={saison} />}
      {detail.vertragStatusGekuendigt && vertrag.vertragsEnde && (
        <DetailTableRow title="Vertragsende" value={formatDateDe(vertrag.vertragsEnde)} />
      )}
      {mitarbeiter && vertrag.vermittler && (
        <DetailTableRow title="Vermittler" className={MITARBEITER} value={vertrag.vermittler} />
      )}
      {mitarbeiter && vertrag.aenderungsgrund && (
        <DetailTableRow
          title="Änderungsgrund"
          className={MITARBEITER}
          value={detail.aenderungsgrundKlartext}
        />
      )}
      <DetailTableRow
        title="SF-Klassen"
        value={
          <Zeilen
            zeilen={[
              Boolean(risiko.sfkHaftpflicht) && `${risiko.sfkHaftpflicht} Haftpflicht`,
              risiko.vollKasko === true && `${risiko.sfkVollkasko ?? ''} Vollkasko`,
            ]}
          />
        }
      />
      {vertrag.zweitfahrzeugSondereinstufung === true && (
        <DetailTableRow
          title="Sondereinstufung"
          value={
            <>
              Zweitwagenregelung
              <br />
              Bei einem Versichererwechsel kann die Sondereinstufung nicht bestätigt werden.
            </>
          }
        />
      )}
      <DetailTableRow
        title="Selbstbeteiligung"
        value={
          <Zeilen
            zeilen={[
              Boolean(risiko.selbstBeteiligungVollkasko) &&
                `${formatGanzzahlEuro(risiko.selbstBeteiligungVollkasko)} Vollkasko`,
              Boolean(risiko.selbstBeteiligungTeilkasko) &&
                `${formatGanzzahlEuro(risiko.selbstBeteiligungTeilkasko)} Teilkasko`,
            ]}
          />
        }
      />
    </DetailTable>
  );
}
