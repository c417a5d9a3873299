/*
 * Draws one tariff model as a card: header with info button, a list of benefit rows, and a select
 * button. The branch of insurance decides which rows appear: the deductible is left out for WGV
 * and the insured hazards for PHV, while the benefits are listed for all branches. The card holds
 * no state; it reports its index through onSelect and takes isActive back from the parent.
 */
import { getSparteKurzname } from '../../../../core/util/labels';
import { classNames } from '../../../../ui/form/formInputCssClasses';
import { imageUrl } from '../../../../ui/images';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import { getLeistungWert, getSelbstbeteiligungZeilen, type LeistungWert } from './leistungenRegeln';

export interface VertragAendernLeistungenCardProps {
  tarifmodell: Tarifmodell;
  index: number;
  isActive: boolean;
  /**
   * Receives the card's own index, so one handler can serve all cards of a list.
   */
  onSelect: (index: number) => void;
  onInfo: () => void;
}

function Haken() {
  return <img className="leistung-card-icon" src={imageUrl('check-small.svg')} alt="enthalten" />;
}

/**
 * A cross and a tick become images whose alt text carries the meaning for screen readers; any
 * other kind is printed as its text.
 */
function Wert({ wert }: { wert: LeistungWert }) {
  if (wert.art === 'kreuz')
    return <img className="leistung-card-icon" src={imageUrl('check-x-small.svg')} alt="nicht enthalten" />;
  if (wert.art === 'haken') return <Haken />;
  return <>{wert.text}</>;
}

/**
 * The dt and dd pair needs the dl of the card as its surrounding list.
 */
function Zeile({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="leistung-card-row">
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/** One tariff model of the benefits carousel; a click anywhere on it makes it the active one. */
export function VertragAendernLeistungenCard({
  tarifmodell,
  index,
  isActive,
  onSelect,
  onInfo,
}: VertragAendernLeistungenCardProps) {
  const sparte = tarifmodell.sparte;
  const gebaeude = sparte === 'WGV';
  // A model without a display name falls back to its technical key, which then also appears in the
  // button labels.
  const name = tarifmodell.tarifmodellName ?? tarifmodell.tarifmodell;
  const selbstbeteiligung = getSelbstbeteiligungZeilen(tarifmodell);
  // Selection hangs on the outer div, so the select button needs no handler of its own: its click
  // bubbles up. A click on the info button bubbles too, so it first calls onInfo and then makes
  // this card active. Stopping propagation there would change which model is priced.
  return (
    <div
      className={classNames('vertragaendern-detail-leistung-card', isActive && 'active')}
      data-testid={`leistung-card-${tarifmodell.tarifmodell}`}
      onClick={() => onSelect(index)}
    >
      <div className="leistung-card-header">
        <button
          type="button"
          className="leistung-card-info"
          aria-label={`Informationen zum Tarif ${name}`}
          onClick={onInfo}
        >
          <img
            className="leistung-card-picture"
            src={imageUrl(sparte === 'PHV' ? 'icon-phv-red.svg' : 'icon-home-red.svg')}
            alt=""
            width={50}
            height={50}
          />
          <img className="leistung-card-info-icon" src={imageUrl('info_i-grey.svg')} alt="" />
        </button>
        <h3>
          {getSparteKurzname(sparte)} <br className={gebaeude ? undefined : 'd-md-none'} />
          {name}
        </h3>
      </div>
      <dl className="leistung-card-rows">
        {!gebaeude && selbstbeteiligung.length > 0 && (
          <Zeile label={tarifmodell.selbstbeteiligung?.titel ?? 'Selbstbeteiligung'}>
            {selbstbeteiligung.map((zeile) => (
              <span key={zeile} className="d-block">
                {zeile}
              </span>
            ))}
          </Zeile>
        )}
        {sparte !== 'PHV' &&
          (tarifmodell.versicherteGefahren ?? [])
            .filter((gefahr) => gefahr.istZusatzgefahr !== true)
            .map((gefahr) => (
              <Zeile key={`gefahr-${gefahr.titel}`} label={gefahr.titel}>
                <Haken />
              </Zeile>
            ))}
        {(tarifmodell.leistungen ?? []).map((leistung) => (
          <Zeile key={`leistung-${leistung.titel}`} label={leistung.titel}>
            <Wert wert={getLeistungWert(leistung)} />
          </Zeile>
        ))}
      </dl>
      <button
        type="button"
        className={classNames(
          'btn',
          isActive ? 'btn-primary btn-active' : 'btn-outline-primary btn-inactive',
        )}
        disabled={isActive}
        aria-label={isActive ? `${name} aktiv` : `${name} auswählen`}
      >
        {isActive ? 'Aktiv' : 'Auswählen'}
      </button>
    </div>
  );
}
