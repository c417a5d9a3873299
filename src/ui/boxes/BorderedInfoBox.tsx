import type { ReactNode } from 'react';
import { classNames } from '../form/formInputCssClasses';
import { imageUrl } from '../images';
import './boxes.css';

export interface BorderedInfoBoxProps {
  content?: ReactNode;
  /** Red frame instead of the plain one. */
  isWarning?: boolean;
}

/** A framed notice: info picture, the word "Hinweis" and the notice beside it. */
export function BorderedInfoBox({ content, isWarning = false }: BorderedInfoBoxProps) {
  return (
    <div className={classNames('vertrag-status-info-container', isWarning && 'warning')}>
      <img className="info-icon" src={imageUrl('info-circle-icon.svg')} alt="" />
      <span className="hinweis-text">Hinweis</span>
      <div className="vertrag-status-text">{content}</div>
    </div>
  );
}
