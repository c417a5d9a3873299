import type { ReactNode } from 'react';
import { classNames } from '../form/formInputCssClasses';
import { imageUrl } from '../images';
import './boxes.css';

export interface InfoBoxProps {
  content?: ReactNode;
  /** Red frame on a clear ground instead of the grey box. */
  isError?: boolean;
  /** Test id of the box. */
  name?: string;
}

/** A grey box with rounded corners holding the info picture and a text. */
export function InfoBox({ content, isError = false, name }: InfoBoxProps) {
  return (
    <div className={classNames('info-box', isError && 'error')} data-testid={name}>
      <img className="info-icon" src={imageUrl('info-circle-icon.svg')} alt="Info" />
      <div className="info-box-content">{content}</div>
    </div>
  );
}
