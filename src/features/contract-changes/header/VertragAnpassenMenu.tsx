import { useId, useState } from 'react';
import Dropdown from 'react-bootstrap/Dropdown';
import DropdownButton from 'react-bootstrap/DropdownButton';
import { classNames } from '../../../ui/form/formInputCssClasses';
import { imageUrl } from '../../../ui/images';
import { DatenAendernDropdown } from '../../../ui/menu/datenAendernDropdown';
import { MobileMenuItem } from '../../../ui/menu/MobileMenuItem';
import type { VertragAnpassenButton } from './getVertragAnpassenButtons';

export interface VertragAnpassenMenuProps {
  vertragAnpassenButtons: VertragAnpassenButton[];
}

/** The "ändern" menu: a dropdown from medium screens up, a pencil with a bottom sheet at phone size. */
export function VertragAnpassenMenu({ vertragAnpassenButtons }: VertragAnpassenMenuProps) {
  const [mobileOpen, setMobileOpen] = useState(false);
  const sheetId = useId();
  const close = () => setMobileOpen(false);

  return (
    <>
      <div className="d-none d-md-block">
        <DropdownButton
          id="aendern"
          title="ändern"
          align="end"
          variant=""
          className={DatenAendernDropdown.datenAendernDropdown}
        >
          {vertragAnpassenButtons.map((button) => (
            <Dropdown.Item
              key={button.label}
              as="button"
              // As a data attribute: the dropdown's own event key would mark the item with
              // aria-selected, which a menu button must not carry.
              data-event-key={button.eventKey}
              disabled={button.disabled}
              onClick={button.disabled ? undefined : button.onClick}
            >
              {button.label}
            </Dropdown.Item>
          ))}
        </DropdownButton>
      </div>
      <div className="d-md-none">
        <button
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
          data-testid="daten-aendern-overlay"
          aria-hidden="true"
          onClick={close}
        />
        <div
          id={sheetId}
          data-testid="daten-aendern-menu"
          className={classNames(DatenAendernDropdown.menuMobile, mobileOpen && DatenAendernDropdown.open)}
          onKeyDown={(event) => {
            if (event.key === 'Escape') close();
          }}
        >
          {vertragAnpassenButtons.map((button) => (
            <MobileMenuItem
              key={button.label}
              label={button.label}
              isDisabled={button.disabled}
              onClose={close}
              onClick={button.onClick}
            />
          ))}
        </div>
      </div>
    </>
  );
}
