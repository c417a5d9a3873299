import { getNativeShell, type NativePlugins } from './nativeShell';

/** The largest width and height asked of the camera and the gallery, and the bound of `resizeFoto`. */
export const FOTO_MAX_SIZE = 1024;

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';
export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

export interface TakenFoto {
  base64String: string;
}

export interface PickedFotos {
  photos: { path: string }[];
}

function plugins(): NativePlugins {
  const shell = getNativeShell();
  if (!shell) throw new Error('Camera and files are only available in the app.');
  return shell.plugins;
}

export async function hasKameraPermission(): Promise<boolean> {
  const { camera } = await plugins().camera.checkPermissions();
  return camera !== 'denied' && camera !== 'prompt-with-rationale';
}

export async function hasFotoGaleriePermission(): Promise<boolean> {
  const { photos } = await plugins().camera.checkPermissions();
  return photos !== 'denied';
}

/** A photo of the rear camera as Base64 text; fails when the customer cancels or the camera fails. */
export async function takeFoto(): Promise<TakenFoto> {
  const { base64String } = await plugins().camera.getPhoto({
    width: FOTO_MAX_SIZE,
    height: FOTO_MAX_SIZE,
    resultType: 'base64',
    direction: 'rear',
    source: 'camera',
  });
  return { base64String };
}

/** Photos picked from the gallery, at most `limit` of them; fails when the customer cancels. */
export async function pickFotos(limit: number): Promise<PickedFotos> {
  const picked = await plugins().camera.pickImages({ limit, width: FOTO_MAX_SIZE, height: FOTO_MAX_SIZE });
  // Not every gallery honours the limit.
  return { photos: picked.photos.slice(0, limit) };
}

/** The content of a file of the device as Base64 text. */
export function readFotoFile(path: string): Promise<string> {
  return plugins().fileSystem.readFileAsBase64(path);
}

export function stripDataUrlPrefix(text: string): string {
  return text.startsWith(JPEG_DATA_URL_PREFIX) || text.startsWith(PDF_DATA_URL_PREFIX)
    ? text.slice(text.indexOf(',') + 1)
    : text;
}

export function toJpegDataUrl(text: string): string {
  return text.startsWith(JPEG_DATA_URL_PREFIX) ? text : `${JPEG_DATA_URL_PREFIX}${text}`;
}
