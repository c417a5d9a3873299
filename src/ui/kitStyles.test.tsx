/*
 * Puts the kit's style sheets into the test document and checks what they compute. One group of
 * tests compares the rules the parser kept with the blocks counted in the source text, so a block
 * lost to a syntax error shows up. The others build elements that carry the kit's class names,
 * through the real Modal or as plain markup, and read their computed styles. The sheets are
 * inserted before each test and removed after it, so no test depends on another.
 */
import { render, screen } from '@testing-library/react';
import Modal from 'react-bootstrap/Modal';
import { readFileSync } from 'node:fs';
import { FULLSCREEN_MODAL_BACKDROP_CLASS, FULLSCREEN_MODAL_CLASS } from './dialogs/fullscreenModal';

// The unit tests load no style sheets; these put the kit's own in the page to check what they draw.
const sheet = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
/**
 * The keys have a second use: they become the data-sheet mark of the style elements and the names
 * of the parsing tests.
 */
const STYLESHEETS = {
  formCss: sheet('./form/formFields.css'),
  choiceCss: sheet('./choice/choiceInputs.css'),
  boxesCss: sheet('./boxes/boxes.css'),
  layoutCss: sheet('./layout/layout.css'),
  dialogsCss: sheet('./dialogs/dialogs.css'),
  fullscreenCss: sheet('./dialogs/fullscreenModal.css'),
  menuCss: sheet('./menu/datenAendernDropdown.css'),
};

beforeEach(() => {
  // The data-sheet mark is what the parsing test finds its sheet by, and what the cleanup selects,
  // so style elements from elsewhere stay untouched.
  for (const [name, css] of Object.entries(STYLESHEETS)) {
    const style = document.createElement('style');
    style.dataset.sheet = name;
    style.textContent = css;
    document.head.append(style);
  }
});
afterEach(() => document.head.querySelectorAll('style[data-sheet]').forEach((style) => style.remove()));

describe('the kit style sheets', () => {
  it.each(Object.entries(STYLESHEETS))('%s parses into rules without a lost one', (name) => {
    // If no sheet carries the mark, parsed stays undefined and the count comparison below fails.
    const parsed = Array.from(document.styleSheets).find(
      (candidate) => (candidate.ownerNode as HTMLElement | null)?.dataset.sheet === name,
    );
    // Comments go first, since a comment line that looks like a selector would otherwise be
    // counted as a block.
    const source = STYLESHEETS[name as keyof typeof STYLESHEETS].replace(/\/\*[\s\S]*?\*\//g, '');
    const topLevelBlocks = source.match(/^[^\s}@][^{]*\{/gm)?.length ?? 0;
    const mediaBlocks = source.match(/^@media[^{]*\{/gm)?.length ?? 0;
    expect(topLevelBlocks).toBeGreaterThan(0);
    expect(parsed?.cssRules.length).toBe(topLevelBlocks + mediaBlocks);
  });

  it('draw the full-screen dialog over the whole window without a visible backdrop', async () => {
    render(
      <Modal
        show
        onHide={() => undefined}
        dialogClassName={FULLSCREEN_MODAL_CLASS}
        backdropClassName={FULLSCREEN_MODAL_BACKDROP_CLASS}
        aria-labelledby="vollbild-titel"
      >
        <Modal.Header closeButton closeLabel="Schließen">
          <Modal.Title id="vollbild-titel">Schaden melden</Modal.Title>
        </Modal.Header>
        <Modal.Body>Inhalt</Modal.Body>
      </Modal>,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Schaden melden' });
    const modalDialog = dialog.querySelector('.modal-dialog');
    expect(modalDialog).toHaveClass('modal-dialog fullscreen-modal extendToBottom schaden-melden-body');
    expect(getComputedStyle(modalDialog!).maxWidth).toBe('none');
    // Accepts a zero margin serialized with or without its unit.
    expect(getComputedStyle(modalDialog!).marginTop).toMatch(/^0(px)?$/);
    const body = dialog.querySelector('.modal-body')!;
    expect(getComputedStyle(body).paddingTop).toBe('65px');
    expect(getComputedStyle(body).paddingLeft).toBe('20px');
    expect(getComputedStyle(body).overflowY).toBe('auto');
    expect(getComputedStyle(dialog.querySelector('.modal-header')!).position).toBe('absolute');
    const backdrop = document.querySelector(`.modal-backdrop.${FULLSCREEN_MODAL_BACKDROP_CLASS}`);
    expect(backdrop).not.toBeNull();
    expect(getComputedStyle(backdrop!).opacity).toBe('0');
  });

  it('keep the information dialog and a second dialog above the first one', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div class="modal-backdrop show" id="b1"></div><div class="modal show" id="m1"></div>
       <div class="modal-backdrop show" id="b2"></div><div class="modal show" id="m2"></div>
       <div class="modal-backdrop show info-modal-backdrop" id="b3"></div><div class="modal show info-modal" id="m3"></div>`,
    );
    // A z-index of "auto" becomes NaN here, and NaN fails every comparison below, so an element
    // without a stacking rule cannot pass.
    const zIndex = (id: string) => Number(getComputedStyle(document.getElementById(id)!).zIndex);
    expect(zIndex('b2')).toBeGreaterThan(1055);
    expect(zIndex('m2')).toBeGreaterThan(zIndex('b2'));
    expect(zIndex('b3')).toBeGreaterThan(zIndex('m2'));
    expect(zIndex('m3')).toBeGreaterThan(zIndex('b3'));
    // This markup was not added by render, so the test takes it out of the body itself.
    document.querySelectorAll('#b1, #m1, #b2, #m2, #b3, #m3').forEach((node) => node.remove());
  });

  it('hide the phone menu below the screen until it is open and pin the pencil bottom right', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div id="sheet" class="daten-aendern-menu-mobile"></div><div id="overlay" class="daten-aendern-menu-overlay"></div>
       <button id="pencil" class="daten-aendern-button-mobile"></button>`,
    );
    const sheet = document.getElementById('sheet')!;
    const overlay = document.getElementById('overlay')!;
    expect(getComputedStyle(sheet).visibility).toBe('hidden');
    expect(getComputedStyle(overlay).display).toBe('none');
    sheet.classList.add('open');
    overlay.classList.add('open');
    expect(getComputedStyle(sheet).visibility).toBe('visible');
    expect(getComputedStyle(overlay).display).toBe('block');
    const pencil = getComputedStyle(document.getElementById('pencil')!);
    expect([pencil.position, pencil.width, pencil.height, pencil.right, pencil.bottom]).toEqual([
      'fixed',
      '40px',
      '40px',
      '30px',
      '120px',
    ]);
    document.querySelectorAll('#sheet, #overlay, #pencil').forEach((node) => node.remove());
  });
});
