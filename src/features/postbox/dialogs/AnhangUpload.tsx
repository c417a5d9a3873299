import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { showNativeAlert } from '../../../core/platform/nativeDialogs';
import { imageUrl } from '../../../ui/images';
import {
  formatDateigroesse,
  isBild,
  MELDUNG_GESAMTGROESSE,
  MELDUNG_NICHT_LESBAR,
  WARNUNG_TITEL,
  type AnhangEintrag,
} from './anhangRegeln';
import { leseAnhaenge, pruefeDateien, type AnhangLeser } from './leseAnhaenge';
import './postboxDialogs.css';

export interface AnhangUploadProps {
  /** The dialog's attachment list, in the order of adding. */
  files: readonly AnhangEintrag[];
  /** Replaces the dialog's attachment list. */
  setFiles: (files: AnhangEintrag[]) => void;
  /** The dialog's verdict: the entries add up to more than 25 MB. */
  isTotalAttachmentSizeExceeded: boolean;
  /** How chosen files are read; the browser's own by default. */
  leser?: AnhangLeser;
}

function SelectedFileItem({
  eintrag,
  position,
  onShow,
  onDelete,
}: {
  eintrag: AnhangEintrag;
  position: number;
  onShow: () => void;
  onDelete: () => void;
}) {
  return (
    <li className="selected-file-item">
      {isBild(eintrag.type) ? (
        <button type="button" className="icon-button selected-file-thumbnail" onClick={onShow}>
          <img src={eintrag.src} alt="datei-upload" />
        </button>
      ) : (
        <img className="selected-file-icon" src={imageUrl('file-pdf.svg')} alt="datei-upload" />
      )}
      <div className="selected-file-text">
        <span className="selected-file-name">{eintrag.name}</span>
        <span className="selected-file-size">({formatDateigroesse(eintrag)} MB)</span>
      </div>
      <button type="button" className="icon-button" onClick={onDelete}>
        <img src={imageUrl('delete.svg')} alt={`delete-file-item-${position}`} />
      </button>
    </li>
  );
}

/** Adds JPEG pictures and PDF documents to the dialog's list, checked by type and size. */
export function AnhangUpload({ files, setFiles, isTotalAttachmentSizeExceeded, leser }: AnhangUploadProps) {
  const input = useRef<HTMLInputElement>(null);
  const [vollbild, setVollbild] = useState<AnhangEintrag | undefined>(undefined);
  // The list as it stands when a reading ends, not when it began.
  const aktuell = useRef(files);
  useEffect(() => {
    aktuell.current = files;
  }, [files]);

  const handleChoice = async (event: ChangeEvent<HTMLInputElement>) => {
    const dateien = Array.from(event.target.files ?? []);
    // Cleared at once, so that the same file can be chosen again.
    event.target.value = '';
    if (dateien.length === 0) return;
    const warnung = await pruefeDateien(dateien);
    if (warnung) {
      await showNativeAlert(WARNUNG_TITEL, warnung);
      return;
    }
    let neue: AnhangEintrag[];
    try {
      neue = await leseAnhaenge(dateien, leser);
    } catch {
      await showNativeAlert(WARNUNG_TITEL, MELDUNG_NICHT_LESBAR);
      return;
    }
    const liste = [...aktuell.current, ...neue];
    aktuell.current = liste;
    setFiles(liste);
  };

  const remove = (position: number) => setFiles(files.filter((_, index) => index !== position));

  return (
    <div className="anhang-upload">
      {vollbild && (
        <button type="button" className="anhang-vollbild" onClick={() => setVollbild(undefined)}>
          <img src={vollbild.src} alt={vollbild.name} />
        </button>
      )}
      {files.length > 0 && (
        <ul className="selected-file-list">
          {files.map((eintrag, position) => (
            <SelectedFileItem
              // Entries are only appended or removed, so position and name tell them apart.
              key={`${position}-${eintrag.name}`}
              eintrag={eintrag}
              position={position}
              onShow={() => setVollbild(eintrag)}
              onDelete={() => remove(position)}
            />
          ))}
        </ul>
      )}
      {isTotalAttachmentSizeExceeded && (
        <p className="error-msg" role="alert">
          {MELDUNG_GESAMTGROESSE}
        </p>
      )}
      <input
        ref={input}
        type="file"
        multiple
        hidden
        data-testid="file-upload"
        onChange={(event) => void handleChoice(event)}
      />
      <p className="text-bold anhang-upload-headline">Unterlagen einreichen</p>
      <button type="button" className="anhang-upload-area anchor" onClick={() => input.current?.click()}>
        <img src={imageUrl('icon-upload-cloud-red.svg')} alt="" width={28} />
        <span>
          <span className="text-red text-bold">Datei hochladen</span>
          <br />
          <span className="text-gray">(JPG, PDF)</span>
        </span>
      </button>
    </div>
  );
}
