import './datenAendernDropdown.css';

/**
 * The classes of the "ändern" menu that the profile and the contract header build: the dropdown
 * button on wide screens (react-bootstrap `DropdownButton`, `align="end"`), and on phone-size screens
 * the pencil button that toggles the sheet of `MobileMenuItem`s over the overlay; sheet and overlay
 * carry `open` while the sheet is open.
 */
export const DatenAendernDropdown = {
  datenAendernDropdown: 'datenAendernDropdown',
  buttonMobile: 'daten-aendern-button-mobile',
  menuOverlay: 'daten-aendern-menu-overlay',
  menuMobile: 'daten-aendern-menu-mobile',
  open: 'open',
} as const;
