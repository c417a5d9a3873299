/*
 * Chooses the text that tells a customer about the special status of a contract. The caller passes
 * a single date whose meaning depends on the status: the end of a cancelled contract, the start of
 * a changed version or the begin of a future contract. Some texts embed a link to the Postbox, so
 * the result can be a string, an element or null.
 */
import type { ReactNode } from 'react';
import { formatDateDe, type DateText } from '../../../core/util/dates';
import { VertragStatus } from '../../../core/util/enums';
import { navigateToPostbox } from '../../../core/util/navigation';

function PostboxLink() {
  return (
    <button type="button" className="anchor red-link inline-link" onClick={navigateToPostbox}>
      Postbox
    </button>
  );
}

/**
 * Sets a date in bold within the running text of a notice.
 */
const Datum = ({ datum }: { datum: DateText }) => <b>{formatDateDe(datum)}</b>;

/** The content of the status notice of a contract, or nothing for a contract in force. */
export function getVertragStatusHinweis(
  status: VertragStatus | string | null | undefined,
  aenderungsDatum: DateText,
  besitzwechselInPruefung = false,
): ReactNode {
  // A status that matches no case, including null and undefined, ends in the default branch.
  switch (status) {
    case VertragStatus.WIDERRUFEN:
      return 'Sie haben Ihren Vertrag widerrufen.';
    case VertragStatus.GEKUENDIGT:
      return (
        <>
          Ihr Vertrag wurde zum <Datum datum={aenderungsDatum} /> gekündigt.
        </>
      );
    // The only case that looks at the ownership flag: a change of owner under examination replaces
    // the usual cancellation text.
    case VertragStatus.KUENDIGUNG_BEANTRAGT:
      return besitzwechselInPruefung
        ? 'Besitzwechsel in Prüfung'
        : 'Ihre Kündigung haben wir erhalten. Diese befindet sich in Prüfung.';
    case VertragStatus.GEAENDERT:
      return (
        <>
          Ihre zukünftige Vertragsänderung haben wir für Sie vorgemerkt. Sie sehen hier noch den aktuellen
          Vertragsstand. Ab dem <Datum datum={aenderungsDatum} /> wird Ihnen der neue Vertragsstand angezeigt.
          Ihre Vertragsänderung wurde bereits in einem Nachtrag dokumentiert. Diesen finden Sie in der{' '}
          <PostboxLink />.
        </>
      );
    case VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT:
      return (
        <>
          Ihr Vertrag beginnt am <Datum datum={aenderungsDatum} />. Ihren Versicherungsschein finden Sie in
          der <PostboxLink />.
        </>
      );
    case VertragStatus.WIEDERINKRAFTSETZUNG_BEANTRAGT:
      return 'Ihre Kündigungsrücknahme haben wir erhalten. Sie sehen hier noch den gekündigten Vertragsstand. Diese Hinweismeldung erlischt, wenn die Kündigungsrücknahme bestätigt wurde.';
    // This text uses no date; the 24 months it names correspond to the two years VertragTable adds
    // to the first begin.
    case VertragStatus.ROHBAU:
      return 'Sie haben für die Dauer von maximal 24 Monaten eine Rohbauversicherung vereinbart. In dieser Zeit ist Ihr Vertrag beitragsfrei. Nach Ablauf der 24 Monate wird Ihr Vertrag automatisch in einen beitragspflichtigen Vertrag umgewandelt. Sollten Sie Ihre Baumaßnahmen vorzeitig abschließen, informieren Sie uns bitte rechtzeitig.';
    // Must stay null and not undefined, because SachDetailHeader draws its box for everything that
    // is not null.
    default:
      return null;
  }
}
