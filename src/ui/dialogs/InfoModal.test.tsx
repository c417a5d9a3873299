/*
 * Tests the information dialog that is driven by the store alone: a test dispatches `showModal`,
 * then checks what appears and what closing leaves in the slice. Two arrangements need extra care
 * and have their own tests: the dialog lying over another open dialog, and several mounted
 * instances following the same slice, of which just one may draw.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import Modal from 'react-bootstrap/Modal';
import { showModal } from '../../core/state/modalActions';
import { makeKitStore, storeWrapper } from '../../test/kitStore';
import { InfoModal } from './InfoModal';

/**
 * Gives each call its own store, so an opened dialog cannot leak into the next test, and returns
 * the store for dispatching and reading.
 */
function renderWithStore(ui: React.ReactElement) {
  const store = makeKitStore();
  return { ...render(ui, { wrapper: storeWrapper(store) }), store };
}

describe('InfoModal', () => {
  it('shows the slice title and keeps the line breaks of the body', async () => {
    const { store } = renderWithStore(<InfoModal />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dispatch comes from outside React, so `act` applies the resulting renders before the
    // test goes on.
    act(() => {
      store.dispatch(
        showModal({ showModal: true, title: 'Selbstbeteiligung', body: 'Zeile eins\nZeile zwei' }),
      );
    });
    const dialog = await screen.findByRole('dialog', { name: 'Selbstbeteiligung' });
    // `getByText` collapses whitespace by default, so it only locates the element; the line break
    // is proved by the exact `textContent` below.
    const body = within(dialog).getByText(/Zeile eins/);
    expect(body).toHaveClass('info-modal-body');
    expect(body.textContent).toBe('Zeile eins\nZeile zwei');
    expect(dialog.closest('.modal')).toHaveClass('info-modal');
  });

  it.each([
    [
      'the close cross',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Schließen' })),
    ],
    ['the escape key', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closes with %s and clears title and body in the slice', async (_case, close) => {
    const user = userEvent.setup();
    const { store } = renderWithStore(<InfoModal />);
    act(() => {
      store.dispatch(showModal({ showModal: true, title: 'Hinweis', body: 'Text' }));
    });
    await screen.findByRole('dialog');
    await close(user);
    // Closing dispatches `showModal: false` without title or body, and the slice must then hold
    // neither, or old text could show up again later.
    expect(store.getState().modal).toMatchObject({ showModal: false, title: undefined, body: undefined });
    // The slice changes at once, but the dialog leaves the page only after its closing transition,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens over another dialog, takes the focus and the escape key, and gives both back', async () => {
    const user = userEvent.setup();
    // Counts how often the lower dialog is asked to close, which reveals an Escape that reaches
    // both dialogs.
    let closedBelow = 0;
    function Screen() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Modal
            show={open}
            onHide={() => {
              closedBelow += 1;
              setOpen(false);
            }}
            aria-labelledby="aendern-titel"
          >
            <Modal.Header closeButton closeLabel="Schließen">
              <Modal.Title id="aendern-titel">Zahlweise ändern</Modal.Title>
            </Modal.Header>
            <Modal.Body>
              <button type="button">Weiter</button>
            </Modal.Body>
          </Modal>
          <InfoModal />
        </>
      );
    }
    const { store } = renderWithStore(<Screen />);
    await screen.findByRole('dialog', { name: 'Zahlweise ändern' });
    act(() => {
      store.dispatch(showModal({ showModal: true, title: 'Zahlweise', body: 'Jährlich ist günstiger.' }));
    });
    const info = await screen.findByRole('dialog', { name: 'Zahlweise' });
    // Escape must not be pressed before focus has moved into the upper dialog; the wait also
    // proves that it takes the focus from the one below.
    await waitFor(() => expect(info.closest('.modal')?.contains(document.activeElement)).toBe(true));

    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Zahlweise' })).toBeNull());
    // One key press closes one dialog: the count stays at 0 here and becomes 1 only with the
    // second Escape.
    expect(closedBelow).toBe(0);
    expect(screen.getByRole('dialog', { name: 'Zahlweise ändern' })).toBeInTheDocument();

    await user.keyboard('{Escape}');
    expect(closedBelow).toBe(1);
  });
});

describe('several mounted InfoModals', () => {
  it('open the slice dialog once, and the next one takes over when the first is gone', async () => {
    // Dropping `withFirst` unmounts the instance that registered first while the other stays
    // mounted.
    function Screen({ withFirst }: { withFirst: boolean }) {
      return (
        <>
          {withFirst && <InfoModal />}
          <InfoModal />
        </>
      );
    }
    const store = makeKitStore();
    const { rerender } = render(<Screen withFirst />, { wrapper: storeWrapper(store) });
    act(() => {
      store.dispatch(showModal({ showModal: true, title: 'Passwortstärke', body: 'Text' }));
    });
    await screen.findByRole('dialog', { name: 'Passwortstärke' });
    // Both instances see the open slice; without the shared list of holders there would be two
    // dialogs here.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Unmounting removes the first holder and notifies the rest, so the second instance becomes
    // first. The slice is still open, so it draws the dialog without a new dispatch.
    rerender(<Screen withFirst={false} />);
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: 'Passwortstärke' })).toHaveLength(1));
  });
});
