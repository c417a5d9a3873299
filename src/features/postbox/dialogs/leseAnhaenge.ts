import { resizeFoto } from '../../../core/platform/resizeFoto';
import { isBild, PDF_KENNUNG, pruefeAuswahl, type AnhangEintrag } from './anhangRegeln';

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

function readAsBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      reader.result instanceof ArrayBuffer
        ? resolve(new Uint8Array(reader.result))
        : reject(new Error('Die Datei konnte nicht gelesen werden.'));
    reader.onerror = () => reject(reader.error ?? new Error('Die Datei konnte nicht gelesen werden.'));
    reader.onabort = () => reject(new Error('Das Lesen der Datei wurde abgebrochen.'));
    reader.readAsArrayBuffer(file);
  });
}

/** The first bytes of a file that is not a picture; a head that cannot be read is empty, so no PDF. */
async function kopfVon(datei: File): Promise<Uint8Array> {
  if (isBild(datei.type)) return new Uint8Array(0);
  try {
    return await readAsBytes(datei.slice(0, PDF_KENNUNG.length));
  } catch {
    return new Uint8Array(0);
  }
}

/** The alert a choice raises, judged by the files' sizes, reported types and, for documents, content. */
export async function pruefeDateien(dateien: readonly File[]): Promise<string | undefined> {
  const kopfe = await Promise.all(dateien.map(kopfVon));
  return pruefeAuswahl(
    dateien.map((datei, index) => ({ type: datei.type, size: datei.size, kopf: kopfe[index]! })),
  );
}
