/*
 * A checkbox field for the enclosing form, with its own validation and a link inside the label.
 * The link opens through the app's navigation helper instead of the browser's default.
 */
import { openExternalLink } from '../../../core/util/navigation';
import { DATENSCHUTZ_URL } from '../../../core/util/settings';
import { Checkbox } from '../../../ui/choice/Checkbox';

/**
 * The key under which the form keeps the consent.
 */
export const DATENSCHUTZHINWEIS = 'datenschutzhinweis';

/**
 * Returns true when ticked; false, null and undefined all give the message to show.
 */
const validateDatenschutz = (wert: boolean | null | undefined) =>
  wert ? true : 'Bitte akzeptieren Sie die Datenschutzbestimmungen.';

/** The consent to the processing of the message, with the link to the privacy page. */
export function DatenschutzCheckbox() {
  return (
    <Checkbox
      name={DATENSCHUTZHINWEIS}
      validate={validateDatenschutz}
      label={
        <>
          Ich willige ein, dass meine im Formular angegebenen Daten an die Velmora Versicherung übermittelt
          werden und nach den gesetzlichen Bestimmungen zum Zwecke der Bearbeitung meines Anliegens erhoben,
          verarbeitet und genutzt werden. Bitte beachten Sie unsere Hinweise zum{' '}
          <a
            href={DATENSCHUTZ_URL}
            className="red-link"
            onClick={(event) => {
              // Without this the browser would also follow the href and could leave the app's
              // page.
              event.preventDefault();
              openExternalLink(DATENSCHUTZ_URL);
            }}
          >
            Datenschutz
          </a>
          .
        </>
      }
    />
  );
}
