import type { ReactNode } from 'react';
import { classNames } from '../form/formInputCssClasses';
import { imageUrl } from '../images';
import './boxes.css';

export interface DetailTableRowProps {
  title?: string;
  value?: ReactNode;
  className?: string;
  /** The value cell does not wrap where there is room (on a phone it breaks only at blanks). */
  noLineBreak?: boolean;
  /** Green note behind the value, such as "-10 % Dauernachlass". */
  infoBox?: string;
  hasInfoIcon?: boolean;
  infoIconEvent?: () => void;
}

/** One row of a `DetailTable`: the label and its value. */
export function DetailTableRow({
  title,
  value,
  className = '',
  noLineBreak = false,
  infoBox,
  hasInfoIcon = false,
  infoIconEvent,
}: DetailTableRowProps) {
  return (
    <tr className={className || undefined} data-testid={`${title ?? 'no-title'}-change-row`}>
      <td className="row-label">{title}</td>
      <td className={classNames('row-value', noLineBreak && 'no-line-break')}>
        {value}
        {infoBox !== undefined && <span className="text-infobox-green">{infoBox}</span>}
        {hasInfoIcon && (
          <button type="button" className="icon-button row-info-icon" onClick={infoIconEvent}>
            <img src={imageUrl('info_i-grey.svg')} alt="Info" />
          </button>
        )}
      </td>
    </tr>
  );
}
