/*
 * Shows a one-sentence note whose button opens the full legal text in a dialog. Whether the dialog
 * is open is local state, set by the button and cleared by the dialog's `onHide`, so the
 * surrounding form takes no part in it.
 */
import { useId, useState } from 'react';
import Modal from 'react-bootstrap/Modal';
import { KUNDENPORTAL_SERVICE_EMAIL, TELEFONNUMMERN } from '../../../core/util/settings';
import '../../../ui/layout/layout.css';

/** The legal note on advertising by e-mail, whose "hier" opens the full text. */
export function EmailWerbezweckHinweis() {
  const [show, setShow] = useState(false);
  // A generated id ties the dialog to its title for screen readers and stays unique should the
  // note appear twice on a page.
  const titleId = useId();
  // The registration page places this note inside its form, so the button needs `type="button"`; a
  // plain button would submit the form.
  return (
    <>
      <p className="email-werbezweck-hinweis">
        Gesetzliche Hinweise zur Verwendung Ihrer E-Mail-Adresse für Werbezwecke finden Sie{' '}
        <button type="button" className="anchor" onClick={() => setShow(true)}>
          <strong>hier</strong>
        </button>
        .
      </p>
      <Modal show={show} onHide={() => setShow(false)} aria-labelledby={titleId} centered>
        <Modal.Header closeButton closeLabel="Schließen">
          <Modal.Title id={titleId}>
            Gesetzliche Hinweise zur Verwendung Ihrer E-Mail-Adresse für Werbezwecke
          </Modal.Title>
        </Modal.Header>
        <Modal.Body>
          Die Velmora Versicherung AG informiert Sie regelmäßig über die angegebene E-Mail-Adresse über
          weitere ähnliche Versicherungsangebote. Sie können der Verarbeitung Ihrer personenbezogenen Daten zu
          Informations- und Werbezwecken jederzeit widersprechen (per E-Mail an {KUNDENPORTAL_SERVICE_EMAIL}{' '}
          oder per Telefon {TELEFONNUMMERN.KONTAKT.anzeigeTelefonnummer}), ohne dass dabei andere als die
          Übermittlungskosten nach den Basistarifen entstehen.
        </Modal.Body>
      </Modal>
    </>
  );
}
