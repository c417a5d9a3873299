/*
 * Draws one card of the contract list and picks its icon, status pill and click target from the
 * contract's data. The line code in sparte, put into upper case, selects both the icon and the
 * navigation function, while the contract-or-application question decides the colours. The card
 * loads nothing and only passes the document number on when clicked.
 */
import { formatBetrag } from '../../../core/util/format';
import { getTarifBezeichnung, getZahlweiseLabel } from '../../../core/util/labels';
import {
  navigateToVertragDetailsKfz,
  navigateToVertragDetailsPhv,
  navigateToVertragDetailsVhv,
  navigateToVertragDetailsWgv,
} from '../../../core/util/navigation';
import { isMotorrad } from '../../../ui/contracts/contractPredicates';
import { imageUrl } from '../../../ui/images';
import type { Geschaeft } from '../api/geschaeftTypes';
import { getVertragStatusPill, isVertrag } from './vertragStatusPill';

/**
 * HTML would collapse two ordinary spaces into one; no-break spaces keep the gap on both sides of
 * the bar before the licence plate.
 */
const NBSP2 = '\u00a0\u00a0';

/**
 * The keys are upper-case line codes, so a lookup has to convert sparte first.
 */
const OEFFNEN: Readonly<Record<string, (dokumentNummer: string) => void>> = {
  PHV: navigateToVertragDetailsPhv,
  VHV: navigateToVertragDetailsVhv,
  KFZ: navigateToVertragDetailsKfz,
  WGV: navigateToVertragDetailsWgv,
};

/** The card's icon: red for a contract, grey for an application (which shows no motorbike). */
export function vertragIcon(geschaeft: Geschaeft): string | undefined {
  const vertrag = isVertrag(geschaeft);
  const farbe = vertrag ? 'red' : 'lightgray';
  switch (geschaeft.sparte.toUpperCase()) {
    case 'PHV':
      return `icon-${geschaeft.familie ? 'family' : 'phv'}-${farbe}.svg`;
    case 'VHV':
      return `icon-hausrat-${farbe}.svg`;
    case 'KFZ':
      // The motorbike icon has red written into its name because this choice is reached for
      // contracts only: an application for a motorbike gets icon-kfz-lightgray.svg.
      return vertrag && isMotorrad(geschaeft.fahrzeugArt) ? 'icon-motorrad-red.svg' : `icon-kfz-${farbe}.svg`;
    case 'WGV':
      return `icon-wgv-${farbe}.svg`;
    // For a line not named above the card leaves the image out and still shows its text.
    default:
      return undefined;
  }
}

/** One contract or application of the list; the whole card opens its details. */
export function VertraegeListItem({ geschaeft }: { geschaeft: Geschaeft }) {
  const vertrag = isVertrag(geschaeft);
  const icon = vertragIcon(geschaeft);
  const pill = getVertragStatusPill(geschaeft);
  // Undefined for a line without an entry, hence the optional call in onClick: such a card does
  // nothing when clicked.
  const oeffnen = OEFFNEN[geschaeft.sparte.toUpperCase()];

  return (
    <li className={`vertraege-list-item${vertrag ? ' vertrag' : ' in-bearbeitung'}`}>
      <button
        type="button"
        className="vertraege-list-item-button"
        onClick={() => oeffnen?.(geschaeft.dokumentNummer)}
      >
        <span className="vertraege-list-item-icon">
          {icon && <img src={imageUrl(icon)} alt={`pending-vertrag-${geschaeft.vertragsnummer}`} />}
        </span>
        <span className="vertraege-list-item-text">
          <span className="vertraege-list-item-heading">
            {getTarifBezeichnung(geschaeft.tarifmodell, geschaeft.sparte)}
          </span>
          <span className="vertraege-list-item-nummer">
            Versicherungsschein-Nr.: <span className="nummer">{geschaeft.vertragsnummer}</span>
            {geschaeft.kennzeichen && `${NBSP2}|${NBSP2}${geschaeft.kennzeichen}`}
          </span>
          <span className="vertraege-list-item-preis">
            {formatBetrag(geschaeft.beitrag)} € {getZahlweiseLabel(geschaeft.zahlweise)}
          </span>
          {pill && <span className="vertrag-status-pill">{pill}</span>}
        </span>
        <img
          className="vertraege-list-item-arrow"
          src={imageUrl(vertrag ? 'arrow-right-red.svg' : 'arrow-right-lightgray.svg')}
          alt=""
        />
      </button>
    </li>
  );
}
