/*
 * Runs the camera functions against a simulated shell that `installShell` places on `window`,
 * where the code under test finds it. The returned control records the requests made to the
 * plug-ins, so tests can check both the result and what the device was asked for. A test that
 * installs no shell behaves as in the browser.
 */
import { createSimulatedShell, type SimulatedShellOptions } from '../../../fixtures/shell/simulatedShell';
import {
  hasFotoGaleriePermission,
  hasKameraPermission,
  pickFotos,
  readFotoFile,
  stripDataUrlPrefix,
  takeFoto,
  toJpegDataUrl,
} from './camera';

/**
 * `options` are spread last, so a test can override even the Android platform.
 */
function installShell(options: Partial<SimulatedShellOptions> = {}) {
  const { shell, control } = createSimulatedShell({ platform: 'android', ...options });
  window.velmoraShell = shell;
  return control;
}

// Without this, the shell of an earlier test would remain and the browser case below would find a
// camera.
afterEach(() => {
  delete window.velmoraShell;
});

describe('permissions', () => {
  // "prompt" counts as allowed because the device can still ask; only "denied" and
  // "prompt-with-rationale" are refused.
  it.each([
    ['granted', true],
    ['prompt', true],
    ['prompt-with-rationale', false],
    ['denied', false],
  ] as const)('camera %s counts as allowed: %s', async (camera, allowed) => {
    installShell({ cameraPermissions: { camera, photos: 'granted' } });
    await expect(hasKameraPermission()).resolves.toBe(allowed);
  });

  // The camera is denied in every row, which shows that the photo permission alone decides. Unlike
  // for the camera, "prompt-with-rationale" is accepted here.
  it.each([
    ['granted', true],
    ['prompt-with-rationale', true],
    ['denied', false],
  ] as const)('photo library %s counts as allowed: %s', async (photos, allowed) => {
    installShell({ cameraPermissions: { camera: 'denied', photos } });
    await expect(hasFotoGaleriePermission()).resolves.toBe(allowed);
  });
});

describe('takeFoto and pickFotos', () => {
  it('takes a Base64 photo of the rear camera at most 1024 pixels', async () => {
    const control = installShell();
    const foto = await takeFoto();
    expect(foto.base64String).toMatch(/^\/9j\//);
    expect(control.record.cameraRequests).toEqual([
      { width: 1024, height: 1024, resultType: 'base64', direction: 'rear', source: 'camera' },
    ]);
  });

  it('cuts the picked photos to the limit and asks the gallery for it', async () => {
    const control = installShell({ pickedPhotoCount: 5 });
    const picked = await pickFotos(3);
    // Only the file names are compared, so the directory the shell uses does not matter.
    expect(picked.photos.map((p) => p.path.split('/').pop())).toEqual([
      'picked-1.jpg',
      'picked-2.jpg',
      'picked-3.jpg',
    ]);
    // The limit is passed on as well as enforced by slicing the result, since a gallery may ignore
    // it.
    expect(control.record.galleryRequests).toEqual([{ limit: 3, width: 1024, height: 1024 }]);
  });

  it('fails when the customer cancels', async () => {
    installShell({ cameraCancels: true });
    await expect(takeFoto()).rejects.toThrow();
    await expect(pickFotos(2)).rejects.toThrow();
  });

  // No shell is installed, so the plug-in lookup throws; inside the async function that becomes a
  // rejection.
  it('fails in the browser, where there is no camera', async () => {
    await expect(takeFoto()).rejects.toThrow();
  });

  it('reads a picked file as Base64 and fails for a missing one', async () => {
    installShell();
    const { photos } = await pickFotos(1);
    const data = await readFotoFile(photos[0]!.path);
    expect(data).toMatch(/^\/9j\//);
    await expect(readFotoFile('file:///simulated/tmp/gone.jpg')).rejects.toThrow();
  });
});

describe('data-URL prefixes', () => {
  // Only the JPEG and PDF prefixes are removed: the PNG row comes back whole, and so does text
  // without a prefix.
  it.each([
    ['data:application/pdf;base64,JVBERi0x', 'JVBERi0x'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
  ])('stripDataUrlPrefix(%s)', (text, expected) => {
    expect(stripDataUrlPrefix(text)).toBe(expected);
  });

  // A text that already has the prefix is returned as it is, so applying the function twice does
  // not double it.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
  ])('toJpegDataUrl(%s)', (text, expected) => {
    expect(toJpegDataUrl(text)).toBe(expected);
  });
});
