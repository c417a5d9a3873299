import { useEffect, useId, useRef, useState } from 'react';
import Dropdown from 'react-bootstrap/Dropdown';
import DropdownButton from 'react-bootstrap/DropdownButton';
import { classNames } from '../form/formInputCssClasses';
import { imageUrl } from '../images';
import { DatenAendernDropdown } from './datenAendernDropdown';
import { MobileMenuItem } from './MobileMenuItem';

/** One entry of the "ändern" menu. A disabled entry does nothing when chosen. */
export interface MenuEntry {
  label: string;
  onClick: () => void;
  disabled: boolean;
  /** Identifies the entry in the dropdown. */
  eventKey?: string;
}

export interface AendernMenuProps {
  buttons: readonly MenuEntry[];
}

/**
 * The "ändern" menu, drawn twice: a dropdown button on medium and wide screens, a pencil with a bottom
 * sheet on phone-size screens; the screen width shows one of them.
 */
export function AendernMenu({ buttons }: AendernMenuProps) {
  const [mobileOpen, setMobileOpen] = useState(false);
  const close = () => setMobileOpen(false);
  const sheetId = useId();
  const opener = useRef<HTMLButtonElement>(null);
  const sheet = useRef<HTMLDivElement>(null);

  // Escape closes the open sheet wherever the focus is (after a tap it stays on the pencil), as it closes
  // the dropdown; the focus then returns to the pencil.
  useEffect(() => {
    if (!mobileOpen) return undefined;
    sheet.current?.querySelector<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setMobileOpen(false);
      opener.current?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [mobileOpen]);
  return (
    <>
      <div className="d-none d-md-flex justify-content-end">
        <DropdownButton
          id="aendern"
          title="ändern"
          align="end"
          variant="light"
          className={DatenAendernDropdown.datenAendernDropdown}
        >
          {buttons.map((entry) => (
            <Dropdown.Item
              key={entry.label}
              as="button"
              type="button"
              disabled={entry.disabled}
              // As a data attribute: the dropdown's own event key would mark the item with
              // aria-selected, which a menu button must not carry.
              data-event-key={entry.eventKey}
              onClick={() => {
                if (!entry.disabled) entry.onClick();
              }}
            >
              {entry.label}
            </Dropdown.Item>
          ))}
        </DropdownButton>
      </div>
      <div className="d-md-none">
        <button
          ref={opener}
          type="button"
          className={DatenAendernDropdown.buttonMobile}
          aria-expanded={mobileOpen}
          aria-controls={sheetId}
          onClick={() => setMobileOpen((open) => !open)}
        >
          <img src={imageUrl('edit.svg')} alt="Daten aendern" />
        </button>
        <div
          className={classNames(DatenAendernDropdown.menuOverlay, mobileOpen && DatenAendernDropdown.open)}
          onClick={close}
          aria-hidden="true"
          data-testid="daten-aendern-overlay"
        />
        <div
          className={classNames(DatenAendernDropdown.menuMobile, mobileOpen && DatenAendernDropdown.open)}
          id={sheetId}
          role="group"
          aria-label="Daten ändern"
          data-testid="daten-aendern-menu"
          ref={sheet}
        >
          {buttons.map((entry) => (
            <MobileMenuItem
              key={entry.label}
              label={entry.label}
              onClick={entry.onClick}
              onClose={close}
              isDisabled={entry.disabled}
            />
          ))}
        </div>
      </div>
    </>
  );
}
