import { useState } from 'react';
import { isNative } from '../../core/platform/platform';
import { imageUrl } from '../images';
import '../boxes/boxes.css';

export interface TelefonButtonProps {
  /** The "tel:" address dialled in the phone app. */
  anrufTelefonnummer?: string;
  anzeigeText?: string;
  /** Framed variant. */
  hasBorder?: boolean;
}

/** A hotline with the phone picture: a link that dials in the phone app, plain text in the browser. */
export function TelefonButton({ anrufTelefonnummer, anzeigeText, hasBorder = false }: TelefonButtonProps) {
  const [native] = useState(isNative);
  return (
    <div className={hasBorder ? 'telefon-box telefon-button' : 'telefon-button'}>
      <img src={imageUrl('Telefon-Red.svg')} alt="" />
      {native ? (
        <a href={anrufTelefonnummer} className="text-red text-bold">
          {'\u00a0'}
          {anzeigeText}
        </a>
      ) : (
        <span className="text-red text-bold">
          {'\u00a0'}
          {anzeigeText}
        </span>
      )}
    </div>
  );
}
