import { Fragment, useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import './aenderungParts.css';

/** One section of an info modal: a heading and its paragraph. */
export interface InfoAbschnitt {
  titel: string;
  beschreibung: ReactNode;
}

export interface InfoAbschnitteModalProps {
  title: string;
  abschnitte: readonly InfoAbschnitt[];
  onHide: () => void;
  show?: boolean;
  /** Horizontal rules between the sections. */
  mitTrennlinien?: boolean;
  /** Body text without a heading, before the sections. */
  children?: ReactNode;
}

/** An info modal over a change dialog: title with close cross, its sections, and "Schließen". */
export function InfoAbschnitteModal({
  title,
  abschnitte,
  onHide,
  show = true,
  mitTrennlinien = false,
  children,
}: InfoAbschnitteModalProps) {
  const titleId = useId();
  return (
    <Modal show={show} onHide={onHide} className="info-sections-modal" aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>{title}</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        {children}
        {abschnitte.map((abschnitt, index) => (
          <Fragment key={`${index}-${abschnitt.titel}`}>
            {mitTrennlinien && index > 0 && <hr />}
            <h3>{abschnitt.titel}</h3>
            <p>{abschnitt.beschreibung}</p>
          </Fragment>
        ))}
      </Modal.Body>
      <Modal.Footer>
        <button type="button" className="btn btn-primary" onClick={onHide}>
          Schließen
        </button>
      </Modal.Footer>
    </Modal>
  );
}
