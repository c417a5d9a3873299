import {
  Children,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import './carousel.css';

/** How the carousel lays out its slides at one window width. */
export interface CarouselLayout {
  slidesToShow: number;
  arrows: boolean;
  centerMode: boolean;
  /** Each slide keeps its own width instead of a share of the row. */
  variableWidth: boolean;
}

export interface CarouselBreakpoint {
  /** The layout holds up to this window width (pixels). */
  maxWidth: number;
  layout: Partial<CarouselLayout>;
}

export interface CarouselProps {
  /** Accessible name of the carousel region. */
  label: string;
  layout: CarouselLayout;
  breakpoints?: readonly CarouselBreakpoint[];
  /** Slide animation in milliseconds. */
  speed?: number;
  /** A swipe counts when it is longer than the row width divided by this number. */
  touchThreshold?: number;
  prevArrow: ReactNode;
  nextArrow: ReactNode;
  /** The current slide; the carousel is driven from outside. */
  current: number;
  /** Asked before a slide change with the target slide. */
  onChange: (next: number) => void;
  children: ReactNode;
}

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** The layout of the narrowest breakpoint that still covers the window, over the base layout. */
export function layoutFor(
  width: number,
  base: CarouselLayout,
  breakpoints: readonly CarouselBreakpoint[],
): CarouselLayout {
  const matching = breakpoints
    .filter((breakpoint) => width <= breakpoint.maxWidth)
    .sort((a, b) => a.maxWidth - b.maxWidth)[0];
  return matching ? { ...base, ...matching.layout } : base;
}

/** The last slide that may be current: not endless, so the row never runs past its last slide. */
export function lastSlide(count: number, layout: CarouselLayout): number {
  if (layout.centerMode || layout.variableWidth) return Math.max(count - 1, 0);
  return Math.max(count - layout.slidesToShow, 0);
}

/** A row of slides that moves by one slide per arrow or swipe, without dots and without wrapping. */
export function Carousel({
  label,
  layout: baseLayout,
  breakpoints = [],
  speed = 500,
  touchThreshold = 5,
  prevArrow,
  nextArrow,
  current,
  onChange,
  children,
}: CarouselProps) {
  const slides = Children.toArray(children);
  const layout = layoutFor(useWindowWidth(), baseLayout, breakpoints);
  const last = lastSlide(slides.length, layout);
  const shown = Math.min(current, last);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const swipeStart = useRef<number | null>(null);

  // Measured after each layout, so that variable and centred slides land where they are drawn.
  useLayoutEffect(() => {
    const slide = track.current?.children[shown] as HTMLElement | undefined;
    const rowWidth = viewport.current?.clientWidth ?? 0;
    if (!slide) {
      setOffset(0);
      return;
    }
    const centre = layout.centerMode ? (rowWidth - slide.offsetWidth) / 2 : 0;
    setOffset(centre - slide.offsetLeft);
  }, [shown, layout.centerMode, layout.variableWidth, layout.slidesToShow, slides.length]);

  const goTo = (target: number) => {
    const next = Math.max(0, Math.min(target, last));
    if (next !== shown) onChange(next);
  };

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const distance = event.clientX - swipeStart.current;
    swipeStart.current = null;
    const needed = (viewport.current?.clientWidth ?? 0) / touchThreshold;
    if (Math.abs(distance) > needed && distance !== 0) goTo(shown + (distance < 0 ? 1 : -1));
  };

  const slideWidth = layout.variableWidth ? undefined : `${100 / layout.slidesToShow}%`;

  return (
    <section className="carousel-row" aria-roledescription="Karussell" aria-label={label}>
      {layout.arrows && (
        <button
          type="button"
          className="carousel-arrow carousel-arrow-prev"
          onClick={() => goTo(shown - 1)}
          disabled={shown === 0}
        >
          {prevArrow}
        </button>
      )}
      <div
        className="carousel-viewport"
        ref={viewport}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        <div
          className="carousel-track"
          ref={track}
          style={{ transform: `translateX(${offset}px)`, transitionDuration: `${speed}ms` }}
        >
          {slides.map((slide, index) => (
            <div
              key={isValidElement(slide) && slide.key !== null ? slide.key : index}
              className={`carousel-slide${index === shown ? ' carousel-slide-current' : ''}`}
              style={slideWidth ? { width: slideWidth } : undefined}
              role="group"
              aria-roledescription="Folie"
              aria-label={`${index + 1} von ${slides.length}`}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      {layout.arrows && (
        <button
          type="button"
          className="carousel-arrow carousel-arrow-next"
          onClick={() => goTo(shown + 1)}
          disabled={shown >= last}
        >
          {nextArrow}
        </button>
      )}
    </section>
  );
}
