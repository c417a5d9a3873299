import { classNames } from '../form/formInputCssClasses';
import './spinner.css';

type SpinnerLook = 'dots' | 'ring' | 'inline';

const LOOK_CLASS: Record<SpinnerLook, string> = {
  dots: 'loading-spinner',
  ring: 'loading-ring',
  inline: 'spinner-border spinner-border-sm',
};
const SPANS: Record<SpinnerLook, number> = { dots: 4, ring: 4, inline: 0 };

interface SpinnerProps {
  /**
   * "dots": the four pulsing dots of the page's loading indicator and the dialogs; "ring": the small turning
   * ring, placed by `className`; "inline": the small ring that stands in a line of text.
   */
  look?: SpinnerLook;
  /** Announces the spinner as a status of this name. Without it the spinner is hidden from screen readers. */
  label?: string;
  className?: string;
}

/** The portal's loading spinner. */
export function Spinner({ look = 'dots', label, className }: SpinnerProps) {
  const spans = Array.from({ length: SPANS[look] }, (_, index) => <span key={index} />);
  const Tag = look === 'inline' ? 'span' : 'div';
  return (
    <Tag
      className={classNames(LOOK_CLASS[look], className)}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'status', 'aria-label': label })}
    >
      {spans}
    </Tag>
  );
}
