import type { KeyboardEvent } from 'react';
import { classNames } from '../form/formInputCssClasses';
import './datenAendernDropdown.css';

export interface MobileMenuItemProps {
  label: string;
  onClick?: () => void;
  /** Closes the menu that holds the entry. */
  onClose?: () => void;
  isDisabled?: boolean;
}

/**
 * One entry of the phone-size "ändern" menu. A tap closes the menu, then runs the entry; a disabled
 * entry only closes the menu, so an action its caller has disabled never runs.
 */
export function MobileMenuItem({ label, onClick, onClose, isDisabled = false }: MobileMenuItemProps) {
  const choose = () => {
    onClose?.();
    if (!isDisabled) onClick?.();
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLParagraphElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    choose();
  };
  return (
    <p
      className={classNames('mobile-menu-item', isDisabled && 'disabled')}
      role="button"
      tabIndex={0}
      aria-disabled={isDisabled || undefined}
      onClick={choose}
      onKeyDown={handleKeyDown}
    >
      {label}
    </p>
  );
}
