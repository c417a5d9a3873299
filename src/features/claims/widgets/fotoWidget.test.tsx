/*
 * Drives the photo widget of a conversation step against a simulated Android shell and checks the
 * result in several places: the thumbnails and buttons on the page, the answer in the store, and
 * the shell's record of camera, gallery and alert calls. A picture travels from the shell through
 * the mocked scaling into the paths of the step's answer, and the number of paths then decides
 * whether the sources stay enabled and which "Weiter" label is shown. Picking, scaling and
 * permission checks are asynchronous, so the tests wait for a visible effect before they assert
 * that something did not happen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  UNDECODABLE_PHOTO_BASE64,
  type SimulatedShellOptions,
} from '../../../../fixtures/shell/simulatedShell';
import { renderStep } from '../../../test/renderStep';
import { createFotoStep } from '../flows/stepFactories';
import { isFotoAnswer } from '../state/assistentStep';
import { addFotoAction, defineAnswerCreator, flowReadOnly } from '../state/schadenAssistentActions';
import { fotoLimitText, FotoComponent, remainingFotoCount } from './FotoComponent';

// The web view decodes pictures; the test document cannot, so scaling stands in: it fails, as the real
// one does, for bytes that are no picture.
vi.mock('../../../core/platform/resizeFoto', () => ({
  resizeFoto: vi.fn((dataUrl: string) =>
    dataUrl.includes(UNDECODABLE_PHOTO_BASE64)
      ? Promise.reject(new Error('Das Bild konnte nicht gelesen werden.'))
      : Promise.resolve(`data:image/jpeg;base64,verkleinert${dataUrl.length}`),
  ),
}));

const antwort = defineAnswerCreator('FOTO_RESPONSE');
const ANDROID: SimulatedShellOptions = { platform: 'android' };
const A = 'data:image/jpeg;base64,ERSTES';

/**
 * The id "FOTO" is what the tests dispatch to and what they expect back in recorded actions, so it
 * has to stay the same in all of them. Only the limit varies.
 */
const fotoStep = (maxCount: number) =>
  createFotoStep('FOTO', 'Fotografieren Sie den Schaden.', antwort, false, undefined, maxCount);

type Run = Awaited<ReturnType<typeof renderStep>>;
/**
 * Looks at the first step in the store, so the photo step must be the first one handed to
 * renderStep. The result is undefined while the step holds no photo answer, which the tests keep
 * apart from an answer with an empty list.
 */
const paths = (run: Run) => {
  const answer = run.store.getState().schadenAssistent.steps[0]?.stepAnswer;
  return isFotoAnswer(answer) ? answer.paths : undefined;
};
/**
 * These lookups are functions so that each call queries the page as it is now, including after a
 * redraw. A source that is not drawn gives null, one that is merely blocked gives a disabled
 * element, and the tests rely on that difference.
 */
const kamera = () => document.getElementById('pictureWithCamera');
const galerie = () => document.getElementById('pictureFromGallery');
const thumbnails = () => document.querySelectorAll('.thumbnail');

describe('the limits of a photo step', () => {
  it.each([
    [1, '(max. 1 Bild)'],
    [2, '(max. 2 Bilder)'],
    [10, '(max. 10 Bilder)'],
  ])('%i photos: %s', (maxCount, text) => {
    expect(fotoLimitText(maxCount)).toBe(text);
  });

  it.each([
    [2, 1, 1],
    [2, 2, 0],
    [1, 3, 0],
  ])('%i allowed with %i present leaves %i', (maxCount, count, remaining) => {
    // The remainder stops at zero: 1 allowed with 3 present gives 0, not -2.
    expect(remainingFotoCount(maxCount, count)).toBe(remaining);
  });
});

describe('FotoComponent', () => {
  it('with a limit of 1, one photo turns both sources turn grey, then "Weiter"; deleting it undoes that', async () => {
    const user = userEvent.setup();
    const run = await renderStep(FotoComponent, [fotoStep(1)], {
      shell: ANDROID,
      fields: { isCurrentStep: true },
    });
    expect(screen.getByText(/\(max\. 1 Bild\)/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Weiter ohne Foto' })).toBeInTheDocument();
    await user.click(kamera()!);
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    // The "verkleinert" prefix comes only from the mocked scaling, so this proves that the scaled
    // picture was stored and not the one the camera delivered.
    expect(paths(run)).toEqual([expect.stringMatching(/^data:image\/jpeg;base64,verkleinert/)]);
    expect(run.control?.record.cameraRequests).toMatchObject([
      { width: 1024, height: 1024, resultType: 'base64', direction: 'rear', source: 'camera' },
    ]);
    // The limit is shared by both sources: 1 allowed minus 1 taken leaves 0, so the gallery is
    // blocked too although the photo came from the camera.
    expect(kamera()).toBeDisabled();
    expect(galerie()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeInTheDocument();
    // No flow reacts to a photo: the step stays unanswered until "Weiter".
    expect(run.ofType('FOTO_RESPONSE')).toEqual([]);

    await user.click(document.querySelector('.thumbnail-delete')!);
    expect(thumbnails()).toHaveLength(0);
    expect(kamera()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Weiter ohne Foto' })).toBeInTheDocument();
  });

  it('asks the library for the remaining count only, and cuts what it gives beyond it', async () => {
    const user = userEvent.setup();
    const run = await renderStep(FotoComponent, [fotoStep(2)], {
      shell: { ...ANDROID, pickedPhotoCount: 3 },
      fields: { isCurrentStep: true },
    });
    // Puts one photo in place without going through a source. The dispatch happens outside a user
    // event, so act is needed to let the widget redraw with the new count before the click.
    act(() => {
      run.store.dispatch(addFotoAction('FOTO', A));
    });
    await user.click(galerie()!);
    // One photo is present and the shell is set to three picks, yet the answer ends at 2 paths,
    // the limit of the step.
    await waitFor(() => expect(paths(run)).toHaveLength(2));
    // The request carries what is left, 2 - 1 = 1, rather than the step's full limit of 2.
    expect(run.control?.record.galleryRequests.at(-1)?.limit).toBe(1);
  });

  it('adds the readable picks and warns once for each one that cannot be read or decoded', async () => {
    const user = userEvent.setup();
    const run = await renderStep(FotoComponent, [fotoStep(5)], {
      shell: { ...ANDROID, pickedPhotoCount: 3, unreadablePickedPhotos: [2] },
      fields: { isCurrentStep: true },
    });
    await user.click(galerie()!);
    // Three picks with one unreadable leave 2 paths, so a bad pick does not discard the good ones
    // around it.
    await waitFor(() => expect(paths(run)).toHaveLength(2));
    // Comparing the whole list also proves the number: one unreadable pick, exactly one alert.
    expect(run.control?.record.alerts).toEqual([
      {
        title: 'Warnung!',
        message: 'Bei der Auswahl des Bildes ist ein Fehler aufgetreten.',
        buttonName: 'OK',
      },
    ]);
  });

  // The last column selects the expected way of reporting. The camera row waits for its log text
  // and expects no alert, the library row waits for an alert and expects no log.
  it.each<[string, () => HTMLElement | null, string]>([
    ['the library warns', galerie, ''],
    ['the camera logs', kamera, 'Problems taking pictures!'],
  ])('adds nothing for a picture that cannot be decoded: %s', async (_, source, logged) => {
    const user = userEvent.setup();
    // Silences the expected error output and at the same time records it for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = await renderStep(FotoComponent, [fotoStep(5)], {
      shell: { ...ANDROID, undecodablePhotos: true },
      fields: { isCurrentStep: true },
    });
    await user.click(source()!);
    if (logged) {
      await waitFor(() => expect(log).toHaveBeenCalledWith(logged, expect.any(Error)));
      expect(run.control?.record.alerts).toEqual([]);
    } else {
      await waitFor(() => expect(run.control?.record.alerts).toHaveLength(1));
      expect(log).not.toHaveBeenCalled();
    }
    // Checked only after the failure has been reported, when a wrongly added photo would already
    // be there. Undefined means that the failed picture did not even create an empty answer.
    expect(paths(run)).toBeUndefined();
    // Permissions still granted: both sources stay.
    expect(kamera()).toBeEnabled();
  });

  it('gives way to a hint for a refused source and keeps the other', async () => {
    await renderStep(FotoComponent, [fotoStep(2)], {
      shell: { ...ANDROID, cameraPermissions: { camera: 'denied', photos: 'granted' } },
      fields: { isCurrentStep: true },
    });
    // The permissions are looked up asynchronously, so the hint is waited for before the buttons
    // are checked.
    expect(
      await screen.findByText(/Leider haben Sie der App keine Rechte für die Kamera gegeben\./),
    ).toBeInTheDocument();
    // A refused source is removed from the page, unlike one that is disabled because the limit is
    // reached.
    expect(kamera()).toBeNull();
    expect(galerie()).toBeEnabled();
  });

  it('hides the camera once a failed photo shows that its permission was withdrawn', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = await renderStep(FotoComponent, [fotoStep(2)], {
      shell: { ...ANDROID, cameraCancels: true },
      fields: { isCurrentStep: true },
    });
    // Replaced only after the first drawing, so that the widget starts with the camera on offer
    // and there is a button to click. From here on a permission check reports the camera as
    // denied, as if the user had withdrawn it in the meantime.
    const permissions = vi
      .spyOn(window.velmoraShell!.plugins.camera, 'checkPermissions')
      .mockResolvedValue({ camera: 'denied', photos: 'granted' });
    await user.click(kamera()!);
    expect(await screen.findByText(/keine Rechte für die Kamera/)).toBeInTheDocument();
    expect(permissions).toHaveBeenCalled();
    // The failed attempt stays the only one: the widget checks the permission but does not open
    // the camera again.
    expect(run.control?.record.cameraRequests).toHaveLength(1);
  });

  it('asks no permission when not current at its first drawing, and offers no "Weiter"', async () => {
    await renderStep(FotoComponent, [fotoStep(2)], {
      shell: { ...ANDROID, cameraPermissions: { camera: 'denied', photos: 'denied' } },
      fields: { isCurrentStep: false, stepAnswer: { paths: [A] } },
    });
    // Gives pending promise callbacks a turn, so that a permission check started by mistake would
    // have the chance to change the buttons before they are examined.
    await act(() => Promise.resolve());
    // Both permissions are set to denied, so buttons that are still enabled show that nobody asked
    // for them.
    expect(kamera()).toBeEnabled();
    expect(galerie()).toBeEnabled();
    expect(thumbnails()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Weiter/ })).not.toBeInTheDocument();
  });

  it('answers "Weiter ohne Foto" with an empty list', async () => {
    const user = userEvent.setup();
    const run = await renderStep(FotoComponent, [fotoStep(2)], {
      shell: ANDROID,
      fields: { isCurrentStep: true },
    });
    await user.click(screen.getByRole('button', { name: 'Weiter ohne Foto' }));
    // Skipping is a real answer with an empty list, which differs from the undefined of a step not
    // yet answered. An array inside toMatchObject must match in length, so a stray path would fail
    // here.
    expect(run.ofType('FOTO_RESPONSE')).toMatchObject([{ stepId: 'FOTO', answer: { paths: [] } }]);
  });

  it('keeps deleting possible in a read-only conversation, adding not', async () => {
    const user = userEvent.setup();
    const run = await renderStep(FotoComponent, [fotoStep(2)], {
      shell: ANDROID,
      fields: { isCurrentStep: true, stepAnswer: { paths: [A] } },
    });
    act(() => {
      run.store.dispatch(flowReadOnly());
    });
    await act(() => Promise.resolve());
    // With 1 photo of 2 allowed there is still room for another, so it is the read-only state and
    // not the limit that blocks the sources.
    expect(kamera()).toBeDisabled();
    expect(galerie()).toBeDisabled();
    await user.click(document.querySelector('.thumbnail-delete')!);
    // The index is the zero-based place of the photo in the list of paths.
    expect(run.ofType('DELETE_FOTO_ACTION')).toMatchObject([{ stepId: 'FOTO', index: 0 }]);
  });
});
