import { useAppSelector } from '../../../core/store/hooks';
import { formatBetrag } from '../../../core/util/format';
import { getZahlweiseLabel } from '../../../core/util/labels';
import { classNames } from '../../../ui/form/formInputCssClasses';
import { Spinner } from '../../../ui/feedback/Spinner';
import { useNeuerBeitrag } from './useNeuerBeitrag';

export interface BeitragHeaderProps {
  /** The contract's premium per payment interval. */
  beitrag?: number;
  sparte: string;
  zahlweise?: string;
}

const betrag = (wert: number | undefined, zahlweise: unknown) =>
  `${formatBetrag(wert)} € ${getZahlweiseLabel(zahlweise)}`;

/**
 * The current premium and, once a tried change has a different price, the new one. The style sheet shows
 * the bar on wide screens and the fixed top bar on phone-size screens; only the bar carries the ids.
 */
export function BeitragHeader({ beitrag, sparte, zahlweise }: BeitragHeaderProps) {
  const { neuerBeitrag, beitragHasChanged } = useNeuerBeitrag(sparte, beitrag);
  const ring = useAppSelector((state) => state.loadingspinner.visible);
  const zeilen = (suffix: string, mitTestIds: boolean) => (
    <>
      <p className="beitrag-aktuell">
        <span>Aktueller Beitrag</span>
        <span id={`beitrag-current${suffix}`} data-testid={mitTestIds ? 'beitrag-current' : undefined}>
          {betrag(beitrag, zahlweise)}
        </span>
      </p>
      <p className="beitrag-neu" hidden={!beitragHasChanged}>
        <span>Neuer Beitrag</span>
        <span id={`beitrag-neu${suffix}`} data-testid={mitTestIds ? 'beitrag-neu' : undefined}>
          {neuerBeitrag ? betrag(neuerBeitrag.beitrag, neuerBeitrag.zahlweise) : ''}
        </span>
      </p>
    </>
  );
  return (
    <header>
      <div className={classNames('vertragaendern-header', beitragHasChanged && 'edited')}>
        <div className="container">{zeilen('', true)}</div>
        <Spinner look="ring" className={`header-loading-circle${ring}`} />
      </div>
      <nav className={classNames('mobile-navbar', beitragHasChanged && 'edited')} aria-label="Beitrag">
        {zeilen('-mobile', false)}
      </nav>
    </header>
  );
}
