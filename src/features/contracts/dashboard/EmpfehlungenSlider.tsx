import { useState } from 'react';
import { Carousel, type CarouselBreakpoint, type CarouselLayout } from '../../../ui/carousel/Carousel';
import { InfoModal } from '../../../ui/dialogs/InfoModal';
import { imageUrl } from '../../../ui/images';
import { getEmpfehlungen, type Empfehlung } from '../teasers/getEmpfehlungen';
import { EmpfehlungenTeaserItem } from './EmpfehlungenTeaserItem';

const LAYOUT: CarouselLayout = { slidesToShow: 3, arrows: true, centerMode: false, variableWidth: false };
const BREAKPOINTS: readonly CarouselBreakpoint[] = [
  { maxWidth: 992, layout: { slidesToShow: 2 } },
  { maxWidth: 768, layout: { slidesToShow: 2 } },
  { maxWidth: 560, layout: { slidesToShow: 1, centerMode: true, variableWidth: true, arrows: false } },
];

// Every contract list reply sorts the same teasers anew; the catalogue has them all.
const KATALOG: readonly Empfehlung[] = getEmpfehlungen();

export interface EmpfehlungenSliderProps {
  empfehlungen: readonly Empfehlung[];
  /** While no teaser has come yet, the catalogue's teasers hold their place, unseen and inert. */
  platzHalten?: boolean;
}

/** The product teasers in a carousel; a change in their number starts it again at the first one. */
export function EmpfehlungenSlider({ empfehlungen, platzHalten = false }: EmpfehlungenSliderProps) {
  const platzhalter = platzHalten && empfehlungen.length === 0;
  const gezeigt = platzhalter ? KATALOG : empfehlungen;
  const [current, setCurrent] = useState(0);
  const [count, setCount] = useState(gezeigt.length);
  if (count !== gezeigt.length) {
    setCount(gezeigt.length);
    setCurrent(0);
  }

  return (
    <section className="empfehlungen">
      <h2 className="empfehlungen-heading">Empfehlungen</h2>
      <div
        className={`empfehlungen-slider ${current === 0 ? 'is-first' : 'is-last'}${platzhalter ? ' is-platzhalter' : ''}`}
        inert={platzhalter}
        aria-hidden={platzhalter || undefined}
      >
        <Carousel
          label="Empfehlungen"
          layout={LAYOUT}
          breakpoints={BREAKPOINTS}
          speed={500}
          touchThreshold={100}
          prevArrow={<img src={imageUrl('arrow-left-gray.svg')} alt="Pfeil links" />}
          nextArrow={<img src={imageUrl('arrow-right-gray.svg')} alt="Pfeil rechts" />}
          current={current}
          onChange={setCurrent}
        >
          {/* Keyed by place: a new order refills the slides where they stand instead of moving them. */}
          {gezeigt.map((empfehlung, index) => (
            <EmpfehlungenTeaserItem key={index} empfehlung={empfehlung} />
          ))}
        </Carousel>
      </div>
      <InfoModal />
    </section>
  );
}
