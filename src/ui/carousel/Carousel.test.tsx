/*
 * Checks the carousel's two pure layout functions with plain numbers, without rendering anything.
 */
import { layoutFor, lastSlide, type CarouselLayout } from './Carousel';

const BASE: CarouselLayout = { slidesToShow: 3, arrows: true, centerMode: false, variableWidth: false };
const BREAKPOINTS = [
  { maxWidth: 992, layout: { slidesToShow: 2 } },
  { maxWidth: 560, layout: { slidesToShow: 1, centerMode: true, variableWidth: true, arrows: false } },
];

describe('Carousel layout', () => {
  // maxWidth is inclusive: 992 shows two slides, 993 still three. At 560 both breakpoints match
  // and the narrower one wins.
  it.each([
    [1280, 3, true],
    [993, 3, true],
    [992, 2, true],
    [561, 2, true],
    [560, 1, false],
    [375, 1, false],
  ])('at %i pixels shows %i slides, arrows %s', (width, slidesToShow, arrows) => {
    expect(layoutFor(width, BASE, BREAKPOINTS)).toMatchObject({ slidesToShow, arrows });
  });

  // 13 slides showing 3 give 13 - 3 = 10; 2 - 3 is raised to 0. Centred slides may go up to the
  // last index, 12.
  it.each<[number, CarouselLayout, number]>([
    [13, BASE, 10],
    [2, BASE, 0],
    [0, BASE, 0],
    [13, { ...BASE, slidesToShow: 1, centerMode: true, variableWidth: true }, 12],
  ])('with %i slides the last current one is not past the end', (count, layout, last) => {
    expect(lastSlide(count, layout)).toBe(last);
  });
});
