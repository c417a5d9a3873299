import { Zahlweise } from '../../../core/util/enums';
import { formatBetrag } from '../../../core/util/format';
import { getZahlweiseLabel } from '../../../core/util/labels';
import type { GeschaeftDetail } from '../../contracts/state/geschaefteState';
import { VertragDetailActions } from './VertragDetailActions';
import './vertragDetailHeader.css';

export interface VertragDetailHeaderProps {
  /** Address of the product picture. */
  icon: string;
  headerText: string;
  /** Premium per payment interval, in euros. */
  beitrag?: number | null;
  zahlweise?: string | null;
  /** The detail on screen; the contract's action menu works on it. */
  geschaeftDetails: GeschaeftDetail;
}

/** The head block of every contract-detail screen: picture, title, premium with its interval, menu. */
export function VertragDetailHeader({
  icon,
  headerText,
  beitrag,
  zahlweise,
  geschaeftDetails,
}: VertragDetailHeaderProps) {
  return (
    <div className="vertrag-detail-header">
      <img className="vertrag-detail-icon" src={icon} alt="vertrag-detail-icon" />
      <div className="vertrag-detail-header-text">
        <h1>{`${headerText} `}</h1>
        <p className="vertrag-detail-beitrag">
          <span className="text-nowrap">{`${formatBetrag(beitrag)} €`}</span>{' '}
          {getZahlweiseLabel(zahlweise ?? Zahlweise.JAEHRLICH)}
        </p>
      </div>
      <div className="vertrag-detail-aktionen">
        <VertragDetailActions geschaeftDetails={geschaeftDetails} />
      </div>
    </div>
  );
}
