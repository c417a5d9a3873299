import type { ReactNode } from 'react';
import { classNames } from '../form/formInputCssClasses';
import './choiceInputs.css';

export interface CardRadioButtonGroupProps {
  children?: ReactNode;
  className?: string;
}

/** Two columns of card-style radio buttons (one column on phone-size screens). */
export function CardRadioButtonGroup({ children, className = '' }: CardRadioButtonGroupProps) {
  return <div className={classNames('card-radio-group-box', className)}>{children}</div>;
}
