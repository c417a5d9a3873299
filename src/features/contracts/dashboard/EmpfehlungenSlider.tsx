import { useState } from 'react';
import { Carousel, type CarouselBreakpoint, type CarouselLayout } from '../../../ui/carousel/Carousel';
import { InfoModal } from '../../../ui/dialogs/InfoModal';
import { imageUrl } from '../../../ui/images';
import type { Empfehlung } from '../teasers/getEmpfehlungen';
import { EmpfehlungenTeaserItem } from './EmpfehlungenTeaserItem';

const LAYOUT: CarouselLayout = { slidesToShow: 3, arrows: true, centerMode: false, variableWidth: false };
const BREAKPOINTS: readonly CarouselBreakpoint[] = [
  { maxWidth: 992, layout: { slidesToShow: 2 } },
  { maxWidth: 768, layout: { slidesToShow: 2 } },
  { maxWidth: 560, layout: { slidesToShow: 1, centerMode: true, variableWidth: true, arrows: false } },
];

/** The product teasers in a carousel; a change in their number starts it again at the first one. */
export function EmpfehlungenSlider({ empfehlungen }: { empfehlungen: readonly Empfehlung[] }) {
  const [current, setCurrent] = useState(0);
  const [count, setCount] = useState(empfehlungen.length);
  if (count !== empfehlungen.length) {
    setCount(empfehlungen.length);
    setCurrent(0);
  }

  return (
    <section className="empfehlungen">
      <h2 className="empfehlungen-heading">Empfehlungen</h2>
      <div className={`empfehlungen-slider ${current === 0 ? 'is-first' : 'is-last'}`}>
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
          {empfehlungen.map((empfehlung) => (
            <EmpfehlungenTeaserItem key={empfehlung.name} empfehlung={empfehlung} />
          ))}
        </Carousel>
      </div>
      <InfoModal />
    </section>
  );
}
