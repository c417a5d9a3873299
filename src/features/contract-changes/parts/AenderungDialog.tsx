import { useEffect, useState, type ReactNode } from 'react';
import { FullscreenModalFrame } from '../../../ui/dialogs/FullscreenModal';
import './aenderungDialog.css';

export interface AenderungDialogProps {
  /** The id of the dialog's heading, which names it. */
  labelledBy: string;
  /** The dialog's own close (Escape): hides it and changes nothing. */
  onHide: () => void;
  children: ReactNode;
}

// The premium header of the change screen, in whichever of its two variants the width shows.
const BEITRAG_HEADER = '.vertragaendern-header, .mobile-navbar';

function sichtbarerBeitragHeader(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(BEITRAG_HEADER)].find(
    (element) => element.getClientRects().length > 0,
  );
}

/** The height of the premium header, followed while it grows with the new premium. */
function useBeitragHeaderHoehe(): number {
  const [hoehe, setHoehe] = useState(0);
  useEffect(() => {
    const messen = () => setHoehe(Math.round(sichtbarerBeitragHeader()?.getBoundingClientRect().height ?? 0));
    messen();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(messen);
    document.querySelectorAll<HTMLElement>(BEITRAG_HEADER).forEach((element) => observer.observe(element));
    window.addEventListener('resize', messen);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', messen);
    };
  }, []);
  return hoehe;
}

/**
 * A category dialog of the change screen: full screen below the premium header, which stays in view so
 * that every tried choice shows its price while the dialog is open.
 */
export function AenderungDialog({ labelledBy, onHide, children }: AenderungDialogProps) {
  const hoehe = useBeitragHeaderHoehe();
  return (
    <FullscreenModalFrame
      onHide={onHide}
      className="aenderung-dialog"
      labelledBy={labelledBy}
      style={{ top: hoehe, height: `calc(100% - ${hoehe}px)` }}
    >
      {children}
    </FullscreenModalFrame>
  );
}
