/*
 * Drives the upload area as a user would, with a stub reader in place of the browser's file
 * reading. A small host component holds the list, so each choice or deletion runs the full circle
 * through setFiles and back into the props. The tests cover the order and sizes of entries, the
 * refusal of a whole choice when one file fails, the two size limits and the full-size view.
 * Reading is asynchronous, so results of an upload are awaited before they are checked.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { isTotalAttachmentSizeExceeded, type AnhangEintrag } from './anhangRegeln';
import { AnhangUpload } from './AnhangUpload';
import type { AnhangLeser } from './leseAnhaenge';

/**
 * Reads without touching the file's bytes: a name beginning with "kaputt" fails, and anything else
 * gives a fixed data URL.
 */
const leser: AnhangLeser = {
  readAsDataUrl: (file) =>
    file.name.startsWith('kaputt')
      ? Promise.reject(new Error('unlesbar'))
      : Promise.resolve(`data:${file.type};base64,QUJD`),
  // The resized picture differs from the one read, so a test can tell from the src which of the
  // two was kept.
  resizeFoto: (dataUrl) =>
    dataUrl.includes('kaputt')
      ? Promise.reject(new Error('kein Bild'))
      : Promise.resolve('data:image/jpeg;base64,WFla'),
};

/**
 * An entry already in the list, 1 MB (1024 * 1024 bytes) large unless a size is given.
 */
const eintrag = (name: string, size = 1_048_576): AnhangEintrag => ({
  name,
  type: 'application/pdf',
  size,
  src: 'data:application/pdf;base64,QUJD',
});

/**
 * Stands in for the dialog: it owns the list and works out the total-size verdict anew on each
 * render.
 */
function Harness({ start = [] }: { start?: AnhangEintrag[] }) {
  const [files, setFiles] = useState<AnhangEintrag[]>(start);
  return (
    <AnhangUpload
      files={files}
      setFiles={setFiles}
      isTotalAttachmentSizeExceeded={isTotalAttachmentSizeExceeded(files)}
      leser={leser}
    />
  );
}

// A document's content begins as a PDF's does unless given; the reported size is set apart from it.
const file = (name: string, type: string, size = 10, inhalt = '%PDF-1.4') => {
  const f = new File([inhalt], name, { type });
  // An own property hides the size getter of File, so the limits can be tested without building
  // files of many megabytes.
  Object.defineProperty(f, 'size', { value: size });
  return f;
};

/**
 * The file names in the order shown. The pattern is tied to the end of the text, so sizes and
 * button labels do not match.
 */
const names = () => screen.queryAllByText(/\.(pdf|jpe?g|png)$/).map((el) => el.textContent);

describe('AnhangUpload', () => {
  let alert: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    // Warnings end up in window.alert here; the mock records them and keeps the call from reaching
    // the test environment's own alert.
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });

  it('appends a choice A, B, C behind the entries there before, with sizes, and deletes one at a time', async () => {
    const user = userEvent.setup();
    render(<Harness start={[eintrag('Alt.pdf', 1_572_864)]} />);
    await user.upload(screen.getByTestId('file-upload'), [
      file('A.pdf', 'application/pdf', 73_400),
      file('B.jpg', 'image/jpeg', 1_048_576),
      file('C.pdf', 'application/pdf'),
    ]);
    await waitFor(() => expect(names()).toEqual(['Alt.pdf', 'A.pdf', 'B.jpg', 'C.pdf']));
    // Sizes are divided by 1024 * 1024 and shown with at most two decimals here: 1572864 gives
    // 1.5, and 73400 gives 0.06999…, shown as 0.07.
    expect(screen.getByText('(1.5 MB)')).toBeInTheDocument();
    expect(screen.getByText('(0.07 MB)')).toBeInTheDocument();
    expect(screen.getByText('(1 MB)')).toBeInTheDocument();

    await user.click(screen.getByAltText('delete-file-item-1'));
    expect(names()).toEqual(['Alt.pdf', 'B.jpg', 'C.pdf']);
    // Positions are counted anew after a deletion: B.jpg moves from 2 to 1, and no gap is left.
    expect(screen.getAllByAltText(/^delete-file-item-/).map((img) => img.getAttribute('alt'))).toEqual([
      'delete-file-item-0',
      'delete-file-item-1',
      'delete-file-item-2',
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row holds a choice with at least one bad file and a part of the expected warning. 5242880
  // bytes are exactly 5 * 1024 * 1024, so a file that just reaches the limit is already refused.
  // The renamed executable reports a PDF type, so its content has to give it away.
  it.each([
    [
      'a PNG among JPEGs',
      [file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg'), file('c.png', 'image/png')],
      'ungültigen Dateityp',
    ],
    ['a JPEG of 5242880 bytes', [file('gross.jpg', 'image/jpeg', 5_242_880)], 'Grenze von 5 MB'],
    [
      'an executable renamed to ".pdf" beside a PDF',
      [file('a.pdf', 'application/pdf'), file('Rechnung.pdf', 'application/pdf', 4096, 'MZ\x90\x00')],
      'ungültigen Dateityp',
    ],
    ['an empty PDF', [file('leer.pdf', 'application/pdf', 0, '')], 'ungültigen Dateityp'],
    [
      'a file that cannot be read',
      [file('a.pdf', 'application/pdf'), file('kaputt.pdf', 'application/pdf')],
      'Die Datei konnte nicht gelesen werden.',
    ],
    [
      'a picture that cannot be decoded',
      [file('kaputt.jpg', 'image/jpeg')],
      'Die Datei konnte nicht gelesen werden.',
    ],
  ])('refuses %s with one alert and adds none of the choice', async (_, files, meldung) => {
    // Keeps user-event from dropping files by an accept attribute, so the component's own check
    // gets to see each of them.
    const user = userEvent.setup({ applyAccept: false });
    render(<Harness start={[eintrag('Alt.pdf')]} />);
    await user.upload(screen.getByTestId('file-upload'), files);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toContain('Warnung!');
    expect(alert.mock.calls[0]?.[0]).toContain(meldung);
    // The good files of a mixed choice are left out too; the list is as it was before.
    expect(names()).toEqual(['Alt.pdf']);
  });

  it('shows the total-size text once the entries add up to more than 25 MB', async () => {
    const user = userEvent.setup();
    // One byte below 25 * 1024 * 1024 = 26214400. Adding b.pdf reaches the limit exactly and is
    // still allowed; c.pdf goes one byte over. Here the limit itself is permitted, unlike the
    // limit for a single file.
    render(<Harness start={[eintrag('a.pdf', 26_214_399)]} />);
    expect(screen.queryByText('Die Anhänge dürfen nicht größer als 25 MB sein.')).not.toBeInTheDocument();
    await user.upload(screen.getByTestId('file-upload'), file('b.pdf', 'application/pdf', 1));
    await waitFor(() => expect(names()).toEqual(['a.pdf', 'b.pdf']));
    expect(screen.queryByText('Die Anhänge dürfen nicht größer als 25 MB sein.')).not.toBeInTheDocument();
    await user.upload(screen.getByTestId('file-upload'), file('c.pdf', 'application/pdf', 1));
    expect(await screen.findByText('Die Anhänge dürfen nicht größer als 25 MB sein.')).toBeInTheDocument();
    // The oversized list was accepted and merely marked, so removing the third entry takes the
    // text away again.
    await user.click(screen.getByAltText('delete-file-item-2'));
    expect(screen.queryByText('Die Anhänge dürfen nicht größer als 25 MB sein.')).not.toBeInTheDocument();
  });

  it('shows a picture full size from its thumbnail and closes the view on a click', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.upload(screen.getByTestId('file-upload'), file('Foto.jpg', 'image/jpeg'));
    const thumbnail = await screen.findByAltText('datei-upload');
    await user.click(thumbnail);
    // The thumbnail has a fixed alt text and the full-size view carries the file name, which tells
    // the two apart.
    const vollbild = screen.getByAltText('Foto.jpg');
    expect(vollbild).toHaveAttribute('src', 'data:image/jpeg;base64,WFla');
    await user.click(vollbild);
    expect(screen.queryByAltText('Foto.jpg')).not.toBeInTheDocument();
  });

  it('opens the chooser from the upload area and leaves the list alone when nothing is chosen', async () => {
    const user = userEvent.setup();
    render(<Harness start={[eintrag('Alt.pdf')]} />);
    // The input is hidden, so the visible button has to pass its click on to it.
    const click = vi.spyOn(screen.getByTestId('file-upload'), 'click');
    await user.click(screen.getByRole('button', { name: /Datei hochladen/ }));
    expect(click).toHaveBeenCalled();
    await user.upload(screen.getByTestId('file-upload'), []);
    expect(names()).toEqual(['Alt.pdf']);
  });
});
