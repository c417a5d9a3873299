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

/** How many cards fit: two in the phone app, three in the browser unless the catalogue holds two. */
export function getSichtbareKarten(native: boolean, anzahl: number): number {
  if (native) return 2;
  return anzahl === 2 ? 2 : 3;
}

/**
 * The tariff cards side by side in a scroll-snap row: arrows and swiping only when there are more cards
 * than fit; the active card is scrolled into view whenever it changes.
 */
export function LeistungenCarousel({
  tarifmodelle,
  activeIndex,
  setActiveIndex,
  onInfo,
}: LeistungenCarouselProps) {
  const [native] = useState(isNative);
  const sichtbar = getSichtbareKarten(native, tarifmodelle.length);
  const ueberlauf = tarifmodelle.length > sichtbar;
  const spur = useRef<HTMLDivElement>(null);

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
      {ueberlauf && (
        <button
          type="button"
          className="carousel-arrow prev"
          aria-label="Vorheriger Tarif"
          onClick={() => blaettern(-1)}
        >
          <img src={imageUrl('arrow-left-red.svg')} alt="" />
        </button>
      )}
      <div
        ref={spur}
        className={ueberlauf ? 'leistungen-carousel-track scrollable' : 'leistungen-carousel-track'}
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
      {ueberlauf && (
        <button
          type="button"
          className="carousel-arrow next"
          aria-label="Nächster Tarif"
          onClick={() => blaettern(1)}
        >
          <img src={imageUrl('arrow-right-red.svg')} alt="" />
        </button>
      )}
    </div>
  );
}
