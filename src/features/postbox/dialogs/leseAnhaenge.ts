import { resizeFoto } from '../../../core/platform/resizeFoto';
import { isBild, type AnhangEintrag } from './anhangRegeln';

/** A chosen file as a Base64 data URL. Rejects when the file cannot be read, so a choice never hangs. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('Die Datei konnte nicht gelesen werden.'));
    reader.onerror = () => reject(reader.error ?? new Error('Die Datei konnte nicht gelesen werden.'));
    reader.onabort = () => reject(new Error('Das Lesen der Datei wurde abgebrochen.'));
    reader.readAsDataURL(file);
  });
}

export interface AnhangLeser {
  readAsDataUrl(file: File): Promise<string>;
  resizeFoto(dataUrl: string): Promise<string>;
}

const webLeser: AnhangLeser = { readAsDataUrl, resizeFoto: (dataUrl) => resizeFoto(dataUrl) };

/**
 * Reads the chosen files one at a time, the last chosen first, and gives their entries in the order of
 * the choice: pictures scaled as JPEG, documents as read; each with the chosen file's name and size.
 * Rejects at the first file that cannot be read or decoded.
 */
export async function leseAnhaenge(
  dateien: readonly File[],
  leser: AnhangLeser = webLeser,
): Promise<AnhangEintrag[]> {
  const eintraege: AnhangEintrag[] = [];
  for (const datei of [...dateien].reverse()) {
    const gelesen = await leser.readAsDataUrl(datei);
    const bild = isBild(datei.type);
    const src = bild ? await leser.resizeFoto(gelesen) : gelesen;
    eintraege.unshift({ name: datei.name, type: bild ? 'image/jpeg' : datei.type, size: datei.size, src });
  }
  return eintraege;
}
