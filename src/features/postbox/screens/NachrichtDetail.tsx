/*
 * Shows the message whose id is in the route, taken from the list in the postbox slice rather than
 * requested on its own. The record decides what surrounds the text: where the back button leads,
 * whether attachments are listed and whether a reply is offered. Subject and body pass through a
 * marking step before they are rendered, and an effect then finds the marked link in the DOM and
 * ties it to the caller's callback. Customer service staff also see when the message was delivered
 * and read.
 */
import { useEffect, useRef, useState } from 'react';
import { useParams } from '../../../core/routing/RouteParams';
import { isNative } from '../../../core/platform/platform';
import { pdfRequests } from '../../../core/state/pdfActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { formatDateTimeDe } from '../../../core/util/dates';
import { navigateToPostbox, navigateToPostboxGesendet } from '../../../core/util/navigation';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import { Button } from '../../../ui/buttons/Button';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { HtmlRenderer } from '../../../ui/html/HtmlRenderer';
import { imageUrl } from '../../../ui/images';
import type { Nachricht } from '../api/postboxTypes';
import { useVertragsnummerAusBetreff } from '../hooks/useVertragsnummerAusBetreff';
import { NachrichtenLadeFehlerHinweis } from './NachrichtenLadeFehlerHinweis';
import { markPartnerUnternehmenLink, PARTNER_UNTERNEHMEN_LINK_CLASS } from './partnerUnternehmenLink';
import { useNachrichtGelesenMelden } from './useNachrichtGelesenMelden';

/** No reply to the car insurance's premium invoices. */
function istKfzBeitragsrechnung(betreff: string): boolean {
  // Lower-cased so that spelling in capitals matches too. Both words must occur, in either order:
  // 'Beitragsrechnung Hausrat' alone does not block a reply.
  const text = betreff.toLowerCase();
  return text.includes('beitragsrechnung') && text.includes('autoversicherung');
}

// Rows rather than list items: the icon's text is the file name, which a list item would repeat.
function AnhangListe({ anhaenge }: { anhaenge: readonly string[] }) {
  const dispatch = useAppDispatch();
  // File names by document id; a row re-renders from id to name once its entry is there.
  const filenames = useAppSelector((state) => state.pdf.filenames);
  return (
    <div className="anhang-liste">
      {anhaenge.map((pdfId, index) => {
        // Until the names have arrived the row names the document by its id.
        const dateiname = filenames[pdfId] ?? pdfId;
        // The index is part of the key because the same document id could occur twice in one
        // message.
        return (
          <div key={`${index}-${pdfId}`} className="anhang-liste-eintrag">
            <img src={imageUrl('file-pdf.svg')} alt={dateiname} width={24} />
            <button
              type="button"
              className="anchor red-link"
              onClick={() => dispatch(pdfRequests.getPdf({ pdfId, dateinamen: dateiname }))}
            >
              {dateiname}
            </button>
          </div>
        );
      })}
    </div>
  );
}

export interface NachrichtDetailProps {
  /**
   * Gets the whole record, as the reply needs more than its id.
   */
  onAntworten: (nachricht: Nachricht) => void;
  /** Opens the list of the insurer's partner firms. */
  onPartnerUnternehmen: () => void;
}

/** One message of the postbox with its attachments, marked read when it is shown. */
export function NachrichtDetail({ onAntworten, onPartnerUnternehmen }: NachrichtDetailProps) {
  // Without a route parameter the id is empty, which keeps the lookup and the hook below working
  // with a string.
  const { dokumentNummer = '' } = useParams();
  // Undefined while the list has not arrived or holds no such id; everything below has to cope
  // with that.
  const nachricht = useAppSelector((state) =>
    state.postbox.nachrichten.find((eintrag) => eintrag.uniqueid === dokumentNummer),
  );
  const ladeFehler = useAppSelector((state) => state.postbox.nachrichtenFehler !== null);
  const isMitarbeiterKundencenter = useIsMitarbeiterKundencenter();
  // The number in the subject wins; the record's own field is used only when the subject carries
  // none.
  const vertragsnummer = useVertragsnummerAusBetreff(nachricht) ?? nachricht?.vertragsnummer;
  const inhalt = useRef<HTMLDivElement>(null);
  const [native] = useState(isNative);

  useNachrichtGelesenMelden(dokumentNummer, nachricht, isMitarbeiterKundencenter);

  // Only the link inside this message, wired anew for each record and removed when the screen closes.
  const openPartner = useRef(onPartnerUnternehmen);
  // Keeps the newest callback in the ref, so a parent passing a new function on each render does
  // not force the link to be wired again.
  useEffect(() => {
    openPartner.current = onPartnerUnternehmen;
  }, [onPartnerUnternehmen]);
  // Runs after the commit, when the rendered subject and body can be searched. It depends on the
  // record, since another message brings other markup.
  useEffect(() => {
    const link = inhalt.current?.querySelector(`.${PARTNER_UNTERNEHMEN_LINK_CLASS}`);
    if (!link) return undefined;
    const handleClick = (event: Event) => {
      // Keeps the browser from following the link's own target, as the callback takes over.
      event.preventDefault();
      openPartner.current();
    };
    link.addEventListener('click', handleClick);
    // Removes the same function object that was added, so a change of record leaves no second
    // listener behind.
    return () => link.removeEventListener('click', handleClick);
  }, [nachricht]);

  // False as well for a message not found, so the back button then leads to the inbox.
  const gesendet = nachricht?.nachrichtenTyp === 'GESENDET';
  // Only received messages list attachments; a sent one, or a record without a list, yields an
  // empty array and no section.
  const anhaenge = nachricht?.nachrichtenTyp === 'EMPFANGEN' ? (nachricht.anhaenge ?? []) : [];
  // A reply needs a record, a subject that is no car premium invoice, and a contract number. The
  // first check also lets the compiler treat the record as present in the button's click handler.
  const antworten =
    nachricht !== undefined && !istKfzBeitragsrechnung(nachricht.betreff ?? '') && !!vertragsnummer;

  return (
    <article className="nachricht-detail">
      {!native && (
        <button
          type="button"
          className="icon-button nachricht-zurueck"
          data-testid="back-button"
          onClick={gesendet ? navigateToPostboxGesendet : navigateToPostbox}
        >
          <img src={imageUrl('arrow-left-red.svg')} alt="zurück" width={24} />
        </button>
      )}
      {/* A message missing because the list failed to load is a failure, not an empty message. */}
      {!nachricht && ladeFehler && <NachrichtenLadeFehlerHinweis />}
      <div ref={inhalt}>
        <div className="nachricht-detail-betreff">
          <HtmlRenderer content={markPartnerUnternehmenLink(nachricht?.betreff)} />
        </div>
        <div className="nachricht-detail-inhalt">
          <HtmlRenderer content={markPartnerUnternehmenLink(nachricht?.inhalt)} />
        </div>
      </div>
      {anhaenge.length > 0 && <AnhangListe anhaenge={anhaenge} />}
      {antworten && (
        <Button cssClass="btn-primary" onClick={() => onAntworten(nachricht)}>
          Antworten
        </Button>
      )}
      {isMitarbeiterKundencenter && (
        <DetailTable title="Interne Informationen">
          <DetailTableRow title="Zugestellt am" value={formatDateTimeDe(nachricht?.datum)} />
          <DetailTableRow title="Gelesen am " value={formatDateTimeDe(nachricht?.gelesenAm)} />
        </DetailTable>
      )}
    </article>
  );
}
