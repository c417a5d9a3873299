/*
 * Shows the received and the sent messages as two tabs, with a button below them that calls
 * `onNachrichtSchreiben`. `usePostboxNachrichten` supplies both mailboxes and their unread counts;
 * nothing here starts a load. The address picks the tab shown first, and after that the tab is
 * local state, which lasts until the component is mounted again.
 */
import { useState } from 'react';
import Tab from 'react-bootstrap/Tab';
import Tabs from 'react-bootstrap/Tabs';
import { useParams } from '../../../core/routing/RouteParams';
import { useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { Nachricht } from '../api/postboxTypes';
import { usePostboxNachrichten } from '../hooks/usePostboxNachrichten';
import { NachrichtenLadeFehlerHinweis } from './NachrichtenLadeFehlerHinweis';
import { NachrichtListItem } from './NachrichtListItem';

/**
 * Tab keys, not positions; `POSTEINGANG` is also the fallback when `onSelect` hands over null.
 */
const POSTEINGANG = '0';
const GESENDET = '1';

/**
 * With 3 unread the title is "Posteingang (3)", with 0 just "Posteingang".
 */
function tabTitel(text: string, ungelesen: number): string {
  return ungelesen > 0 ? `${text} (${ungelesen})` : text;
}

function NachrichtenTab({ nachrichten }: { nachrichten: readonly Nachricht[] }) {
  const isMitarbeiterKundencenter = useIsMitarbeiterKundencenter();
  // "No messages" only for an answer that held none: not before it came, not after a failed load.
  const bestaetigtLeer = useAppSelector(
    (state) => state.postbox.nachrichtenGeladen && state.postbox.nachrichtenFehler === null,
  );
  // An empty list has three causes: no answer yet, a failed load, or an answer without messages.
  // Only the last one gives the text; the other two leave the place to the failure hint.
  if (nachrichten.length === 0) {
    return bestaetigtLeer ? (
      <p className="text-center nachrichten-leer">Sie haben noch keine Nachrichten in Ihrer Postbox.</p>
    ) : (
      <NachrichtenLadeFehlerHinweis />
    );
  }
  // The hint stands above a filled list too, because a failed reload keeps the messages of the
  // earlier answer.
  return (
    <>
      <NachrichtenLadeFehlerHinweis />
      <ul className="nachrichten-liste">
        {nachrichten.map((nachricht, index) => (
          <li key={nachricht.uniqueid}>
            <NachrichtListItem
              nachricht={nachricht}
              position={index + 1}
              isMitarbeiterKundencenter={isMitarbeiterKundencenter}
            />
          </li>
        ))}
      </ul>
    </>
  );
}

export interface NachrichtenListeProps {
  onNachrichtSchreiben: () => void;
}

/** The two mailboxes as tabs, and the button for a new message. */
export function NachrichtenListe({ onNachrichtSchreiben }: NachrichtenListeProps) {
  // `postfach` is absent on the plain postbox address; that and an unknown segment both open the
  // received tab.
  const { postfach } = useParams();
  // The address decides only the first tab; choosing a tab leaves the address as it is.
  const [tab, setTab] = useState(() => (postfach === 'gesendet' ? GESENDET : POSTEINGANG));
  const { posteingang, postausgang, posteingangUngelesen, postausgangUngelesen } = usePostboxNachrichten();

  return (
    <>
      <Tabs
        id="postbox-tabs"
        activeKey={tab}
        onSelect={(key) => setTab(key ?? POSTEINGANG)}
        className="postbox-tabs"
        mountOnEnter
        transition={false}
        unmountOnExit
        justify
      >
        <Tab eventKey={POSTEINGANG} title={tabTitel('Posteingang', posteingangUngelesen)}>
          <NachrichtenTab nachrichten={posteingang} />
        </Tab>
        <Tab eventKey={GESENDET} title={tabTitel('Gesendete Nachrichten', postausgangUngelesen)}>
          <NachrichtenTab nachrichten={postausgang} />
        </Tab>
      </Tabs>
      <div className="text-center postbox-aktion">
        <Button cssClass="btn-primary" onClick={onNachrichtSchreiben}>
          Nachricht schreiben
        </Button>
      </div>
    </>
  );
}
