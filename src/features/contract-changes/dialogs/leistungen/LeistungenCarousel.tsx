import { useEffect, useRef, useState } from 'react';
import { isNative } from '../../../../core/platform/platform';
import { imageUrl } from '../../../../ui/images';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import { VertragAendernLeistungenCard } from './VertragAendernLeistungenCard';
import './leistungen.css';

export interface LeistungenCarouselProps {
  tarifmodelle: readonly Tarifmodell[];
  activeIndex: number | undefined;
  setActiveIndex: (index: number) => void;
  onInfo: () => void;
}

/**
 * How many cards the row shows from 576 pixels up: two in the phone app, three in the browser unless the
 * catalogue holds two. Narrower rows show two, and below 480 pixels one card and the edge of the next.
 */
export function getSichtbareKarten(native: boolean, anzahl: number): number {
  if (native) return 2;
  return anzahl === 2 ? 2 : 3;
}

interface Blaetterstand {
  /** More cards than the row shows: arrows on. */
  ueberlauf: boolean;
  amAnfang: boolean;
  amEnde: boolean;
}

const OHNE_UEBERLAUF: Blaetterstand = { ueberlauf: false, amAnfang: true, amEnde: true };

/** Where the row stands, measured: how many cards it shows depends on the window as drawn. */
function miss(element: HTMLElement): Blaetterstand {
  // A few pixels of slack: snapping and fractional card widths rarely land on the exact end.
  const rest = element.scrollWidth - element.clientWidth;
  if (rest <= 4) return OHNE_UEBERLAUF;
  return { ueberlauf: true, amAnfang: element.scrollLeft <= 4, amEnde: element.scrollLeft >= rest - 4 };
}

/**
 * The tariff cards side by side in a scroll-snap row, swiped natively: the arrows show only when the row
 * as drawn holds more cards than it shows; the active card is scrolled into view whenever it changes.
 */
export function LeistungenCarousel({
  tarifmodelle,
  activeIndex,
  setActiveIndex,
  onInfo,
}: LeistungenCarouselProps) {
  const [native] = useState(isNative);
  const sichtbar = getSichtbareKarten(native, tarifmodelle.length);
  const spur = useRef<HTMLDivElement>(null);
  const [stand, setStand] = useState<Blaetterstand>(OHNE_UEBERLAUF);

  useEffect(() => {
    const element = spur.current;
    if (!element) return undefined;
    const messen = () => {
      const neu = miss(element);
      setStand((alt) =>
        alt.ueberlauf === neu.ueberlauf && alt.amAnfang === neu.amAnfang && alt.amEnde === neu.amEnde
          ? alt
          : neu,
      );
    };
    messen();
    element.addEventListener('scroll', messen, { passive: true });
    const beobachter = typeof ResizeObserver === 'function' ? new ResizeObserver(messen) : undefined;
    beobachter?.observe(element);
    return () => {
      element.removeEventListener('scroll', messen);
      beobachter?.disconnect();
    };
  }, [tarifmodelle.length]);

  useEffect(() => {
    const element = spur.current;
    const karte = activeIndex === undefined ? undefined : element?.children[activeIndex];
    if (!element || !(karte instanceof HTMLElement) || typeof element.scrollTo !== 'function') return;
    const links = karte.offsetLeft - element.offsetLeft;
    if (links < element.scrollLeft || links + karte.offsetWidth > element.scrollLeft + element.clientWidth)
      element.scrollTo({ left: links, behavior: 'smooth' });
  }, [activeIndex]);

  const blaettern = (richtung: 1 | -1) => {
    const element = spur.current;
    const karte = element?.firstElementChild;
    if (!element || !(karte instanceof HTMLElement) || typeof element.scrollBy !== 'function') return;
    element.scrollBy({ left: richtung * karte.offsetWidth, behavior: 'smooth' });
  };

  return (
    <div className="leistungen-carousel" data-sichtbar={sichtbar}>
      {stand.ueberlauf && (
        <button
          type="button"
          className="carousel-arrow prev"
          aria-label="Vorheriger Tarif"
          disabled={stand.amAnfang}
          onClick={() => blaettern(-1)}
        >
          <img src={imageUrl('arrow-left-red.svg')} alt="" />
        </button>
      )}
      <div
        ref={spur}
        className="leistungen-carousel-track"
        style={{ ['--sichtbare-karten' as string]: sichtbar }}
      >
        {tarifmodelle.map((tarifmodell, index) => (
          <VertragAendernLeistungenCard
            key={tarifmodell.tarifmodell}
            tarifmodell={tarifmodell}
            index={index}
            isActive={index === activeIndex}
            onSelect={setActiveIndex}
            onInfo={onInfo}
          />
        ))}
      </div>
      {stand.ueberlauf && (
        <button
          type="button"
          className="carousel-arrow next"
          aria-label="Nächster Tarif"
          disabled={stand.amEnde}
          onClick={() => blaettern(1)}
        >
          <img src={imageUrl('arrow-right-red.svg')} alt="" />
        </button>
      )}
    </div>
  );
}
