/*
 * Shows three yes/no answers about a building contract and offers a dialog with the details behind
 * them. The summary owns the open state and mounts the dialog while it is open; the dialog reports
 * closing through its callback. Both read the same contract object, so nothing is loaded on
 * opening.
 */
import { useId, useState } from 'react';
import Modal from 'react-bootstrap/Modal';
import { formatGanzzahl, formatJaNein } from '../../../../core/util/format';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import { Button } from '../../../../ui/buttons/Button';
import { imageUrl } from '../../../../ui/images';
import type { Sachvertrag } from '../../api/sachGeschaeftTypes';

/**
 * Shared by the summary table and the dialog, so the two headings stay the same.
 */
const TITEL = 'Vorschäden/VorVU/Sicherungsgläubiger';

export interface VersichererDetailsModalProps {
  vertrag: Sachvertrag;
  /**
   * Called by the footer button and by whatever makes the modal hide itself, such as its close
   * button. The dialog keeps no open state, so the owner has to unmount it here.
   */
  onClose: () => void;
}

/** Previous claims, the previous insurer and the mortgagee bank of a building contract. */
export function VersichererDetailsModal({ vertrag, onClose }: VersichererDetailsModalProps) {
  // Ties the dialog's accessible name to its title with an id that stays unique even if several
  // dialogs are mounted.
  const titleId = useId();
  // A missing list counts as empty and omits the claims table. Rows are numbered from one, so
  // index 1 becomes "Schaden 2". A missing kind or year leaves its place between the slashes
  // blank, which keeps the positions stable.
  const vorschaeden = vertrag.vorschaeden ?? [];
  return (
    <Modal show onHide={onClose} aria-labelledby={titleId}>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>{TITEL}</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        {vorschaeden.length > 0 && (
          <DetailTable title="Vorschäden">
            {vorschaeden.map((schaden, index) => (
              <DetailTableRow
                key={index}
                title={`Schaden ${index + 1}`}
                value={`${schaden.risikoVorschaden ?? ''} / ${schaden.jahrVorschaden ?? ''} / ${formatGanzzahl(schaden.hoeheVorschaden)} €`}
              />
            ))}
          </DetailTable>
        )}
        {vertrag.nameVorversicherer && (
          <DetailTable title="Vorversicherung">
            <DetailTableRow title="Vorversicherer" value={vertrag.nameVorversicherer} />
            <DetailTableRow title="Vertragsnummer" value={vertrag.vnrVorversicherer} />
          </DetailTable>
        )}
        {vertrag.nameSicherungsglaeubiger && (
          <DetailTable title="Sicherungsgläubiger">
            <DetailTableRow title="Name der Bank" value={vertrag.nameSicherungsglaeubiger} />
            <DetailTableRow title="Aktenzeichen" value={vertrag.aktenzeichenSicherungsglaeubiger} />
          </DetailTable>
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button cssClass="btn-primary" onClick={onClose}>
          Schließen
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

/** Yes/no rows on previous insurer, previous claims and mortgagee; "Erweitern" opens the details. */
export function Versicherer({ vertrag }: { vertrag: Sachvertrag }) {
  // The dialog exists in the tree only while this is true, which is why it can pass a constant
  // show to the modal.
  const [offen, setOffen] = useState(false);
  // Missing and empty numbers both become false, so the formatter receives a real boolean.
  const vorversicherer = Boolean(vertrag.vnrVorversicherer);
  // Neither an absent nor an empty list counts as a previous claim. One yes among the three
  // answers is enough to bring up the link to the dialog.
  const vorschaeden = (vertrag.vorschaeden ?? []).length > 0;
  const glaeubiger = Boolean(vertrag.aktenzeichenSicherungsglaeubiger);
  return (
    <>
      <DetailTable title={TITEL}>
        <DetailTableRow title="Vorversicherer" value={formatJaNein(vorversicherer)} />
        <DetailTableRow title="Vorschäden" value={formatJaNein(vorschaeden)} />
        <DetailTableRow title="Sicherungsgläubiger" value={formatJaNein(glaeubiger)} />
      </DetailTable>
      {(vorversicherer || vorschaeden || glaeubiger) && (
        <button type="button" className="anchor erweitern-link" onClick={() => setOffen(true)}>
          <img src={imageUrl('Pointer-Right.svg')} alt="" />
          Erweitern
        </button>
      )}
      {offen && <VersichererDetailsModal vertrag={vertrag} onClose={() => setOffen(false)} />}
    </>
  );
}
