import type { ReactNode } from 'react';
import { classNames } from '../../../ui/form/formInputCssClasses';
import { imageUrl } from '../../../ui/images';
import './details.css';

export interface CheckListItemProps {
  /** Included: a check mark; otherwise a cross and grey text. */
  enthalten: boolean;
  children?: ReactNode;
}

/** One entry of a check list of covers. */
export function CheckListItem({ enthalten, children }: CheckListItemProps) {
  return (
    <li className={classNames('check-list-item', !enthalten && 'cross')}>
      <img
        className="check-icon"
        src={imageUrl(enthalten ? 'check-circle-green.svg' : 'x-close-gray.svg')}
        alt=""
      />
      {!enthalten && <span className="visually-hidden">nicht enthalten: </span>}
      <span className={enthalten ? undefined : 'text-gray-light'}>{children}</span>
    </li>
  );
}
