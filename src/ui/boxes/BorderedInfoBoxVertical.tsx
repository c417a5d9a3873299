import type { ReactNode } from 'react';
import { imageUrl } from '../images';
import './boxes.css';

export interface BorderedInfoBoxVerticalProps {
  content?: ReactNode;
}

/** A framed notice with picture and "Hinweis" in a header line and the notice below it. */
export function BorderedInfoBoxVertical({ content }: BorderedInfoBoxVerticalProps) {
  return (
    <div className="vertrag-status-info-container vertical">
      <div className="vertrag-status-vertical-info-header">
        <img className="info-icon" src={imageUrl('info-circle-icon.svg')} alt="" />
        <span className="hinweis-text">Hinweis</span>
      </div>
      <div className="vertrag-status-text vertical">{content}</div>
    </div>
  );
}
