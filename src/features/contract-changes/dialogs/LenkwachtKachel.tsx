/*
 * Draws a tile with the add-on's price for a contract that can book it, and otherwise nothing. The
 * price is worked out once from the contract and given to both the tile and `LenkwachtModal`, so
 * the two show the same text. The open state lives here, and the dialog resets it through
 * `onClose`.
 */
import { useState } from 'react';
import { getZahlweiseLabel } from '../../../core/util/labels';
import { imageUrl } from '../../../ui/images';
import type { KfzGeschaeftDetail, KfzVertrag } from '../../contracts/api/kfzGeschaeftTypes';
import { getLenkwachtBeitrag, isLenkwachtBuchbar } from '../lenkwacht/lenkwachtRegeln';
import '../selfservice/selfService.css';
import { LenkwachtModal } from './LenkwachtModal';

export interface LenkwachtKachelProps {
  vertrag: KfzVertrag;
  kfzDetail: KfzGeschaeftDetail;
}

/** Offers the driver-protection add-on where it can be booked; a tap opens the booking. */
export function LenkwachtKachel({ vertrag, kfzDetail }: LenkwachtKachelProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const [offen, setOffen] = useState(false);
  if (!isLenkwachtBuchbar(vertrag, kfzDetail) || vertrag.vertragStatus === 'LENKWACHT_EINGESCHLOSSEN')
    return null;
  const beitrag = getLenkwachtBeitrag(vertrag);
  // The dialog is a sibling of the tile, not a child; inside it, clicks would bubble to the tile's
  // `onClick` and set `offen` again.
  return (
    <>
      {/* The whole tile reacts to a tap; its button serves the keyboard. */}
      <div className="lenkwacht-kachel" onClick={() => setOffen(true)}>
        <img className="lenkwacht-icon" src={imageUrl('icon-unfall-red.svg')} alt="" />
        <div>
          <h3>Lenkwacht</h3>
          <p className="text-bold">
            Unsere Fahrerschutz-Versicherung hilft bei einem selbstverschuldeten Unfall
          </p>
          <p className="lenkwacht-preis">{`${beitrag} ${getZahlweiseLabel(vertrag.zahlweise)}`}</p>
          <button type="button" className="anchor jetzt-informieren">
            Jetzt informieren
            <img src={imageUrl('arrow-right-red.svg')} alt="" />
          </button>
        </div>
      </div>
      {offen && <LenkwachtModal vertrag={vertrag} beitrag={beitrag} onClose={() => setOffen(false)} />}
    </>
  );
}
