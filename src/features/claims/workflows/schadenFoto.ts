import { stripDataUrlPrefix } from '../../../core/platform/camera';
import { showNativeAlert } from '../../../core/platform/nativeDialogs';

/** The largest prepared photo in bytes, compared as "greater than": 1436549 bytes pass. */
export const MAX_SCHADEN_FOTO_BYTES = 1024 * 1024 * 1.37;

const ZU_GROSS = 'Die Dateigröße des Bildes ist zu groß. Bitte verwenden Sie ein kleineres Bild.';
const FORMAT = 'Das Bildformat des gewählten Bildes wird nicht unterstützt.';
const ENDUNG = 'Die Dateiendung des gewählten Bildes wird nicht unterstützt.';

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

function fromBase64(text: string): Uint8Array {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    // Another kind of data address, or no Base64 at all.
    throw new Error(FORMAT);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In pieces: one call with a whole photo's bytes as arguments would exceed the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const isExifSegment = (bytes: Uint8Array, start: number) =>
  bytes[start + 1] === 0xe1 && EXIF_HEADER.every((byte, i) => bytes[start + 4 + i] === byte);

/**
 * The JPEG without its EXIF blocks (position, device and the like): the APP1 segments that start with
 * "Exif" are left out of the markers before the image data. Anything that is no JPEG stays as it is, for
 * the type check to refuse.
 */
export function removeExif(jpeg: Uint8Array): Uint8Array {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return jpeg;
  const kept: Uint8Array[] = [jpeg.subarray(0, 2)];
  let position = 2;
  while (position + 4 <= jpeg.length && jpeg[position] === 0xff) {
    const marker = jpeg[position + 1]!;
    // From the start of the image data on, everything is kept as it is.
    if (marker === 0xda) break;
    const end = position + 2 + ((jpeg[position + 2]! << 8) | jpeg[position + 3]!);
    if (end > jpeg.length) break;
    if (!isExifSegment(jpeg, position)) kept.push(jpeg.subarray(position, end));
    position = end;
  }
  kept.push(jpeg.subarray(position));
  const result = new Uint8Array(kept.reduce((sum, part) => sum + part.length, 0));
  kept.reduce((offset, part) => {
    result.set(part, offset);
    return offset + part.length;
  }, 0);
  return result;
}

async function check(bytes: Uint8Array): Promise<void> {
  if (bytes.length > MAX_SCHADEN_FOTO_BYTES) throw new Error(ZU_GROSS);
  // The type detection is large and needed only when a report with photos is sent: it loads then.
  const { fileTypeFromBuffer } = await import('file-type/core');
  const type = await fileTypeFromBuffer(bytes);
  if (type?.mime !== 'image/jpeg') throw new Error(FORMAT);
  if (type.ext !== 'jpg') throw new Error(ENDUNG);
}

/**
 * A photo of a step as the report carries it: Base64 of the JPEG without its metadata. A photo that fails
 * is left out, with an alert of its own that does not hold up the report.
 */
export async function prepareSchadenFoto(foto: string): Promise<string | undefined> {
  try {
    const base64 = stripDataUrlPrefix(foto);
    const bytes = removeExif(fromBase64(base64));
    await check(bytes);
    return toBase64(bytes);
  } catch (error) {
    const grund = error instanceof Error ? error.message : '';
    void showNativeAlert(
      'Warnung!',
      `Bei der Verarbeitung eines Ihrer Bilder ist ein Fehler aufgetreten. ${grund}`,
      'Bild überspringen',
    );
    return undefined;
  }
}
