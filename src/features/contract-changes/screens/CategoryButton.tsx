/*
 * Draws one category as a button that can still take focus while switched off: aria-disabled and a
 * class tell the state, and the click handler does the blocking.
 */
import { classNames } from '../../../ui/form/formInputCssClasses';

export interface CategoryButtonProps {
  label: string;
  hasChanged: boolean;
  disabled: boolean;
  onClick: () => void;
}

/** One category of the change screen, with the mark that it has changed. */
export function CategoryButton({ label, hasChanged, disabled, onClick }: CategoryButtonProps) {
  return (
    <button
      type="button"
      className={classNames('navigate-category-button', disabled && 'disabled')}
      data-testid={`${label}-category-button`}
      aria-disabled={disabled}
      onClick={() => {
        // aria-disabled does not stop clicks by itself; without this check a switched-off category
        // would still open.
        if (!disabled) onClick();
      }}
    >
      <p>{label}</p>
      <span className="changed-indicator" hidden={!hasChanged}>
        geändert
      </span>
    </button>
  );
}
