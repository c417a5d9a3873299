/*
 * Shows the contact screen: a button that opens the compose dialog, and a tile for each hotline on
 * offer. Mounting it triggers the loading of contracts and claims, which the dialog needs and
 * which also decides, in the phone app, whether a third hotline appears. The hotline constants
 * hold a caption and a key; the tile looks up the numbers by that key.
 */
import { useState } from 'react';
import { isNative } from '../../../core/platform/platform';
import { useAppSelector } from '../../../core/store/hooks';
import { TELEFONNUMMERN, type TelefonnummerKey } from '../../../core/util/settings';
import { Button } from '../../../ui/buttons/Button';
import { TelefonButton } from '../../../ui/buttons/TelefonButton';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { useGeschaefteUndSchaedenLaden } from '../hooks/postboxDatenLaden';
import { selectGeschaefte } from '../../contracts/state/geschaefteSelectors';
import { NachrichtSendenModal } from '../dialogs/NachrichtSendenModal';
import './kontakt.css';

/**
 * The key finds the numbers in the settings and also serves as the React key, so a hotline may
 * stand only once in the list.
 */
interface Hotline {
  caption: string;
  key: TelefonnummerKey;
  /** The button's text; the display number when absent. */
  text?: string;
}

const VERTRAG: Hotline = { caption: 'Für Fragen zu Ihrem Vertrag ', key: 'KONTAKT' };
const SCHADEN: Hotline = { caption: 'Für Fragen zu Ihrem Schaden', key: 'KONTAKT_SCHADEN_MELDEN' };
/**
 * Its own text replaces the display number on the button; the number dialled still comes from the
 * settings.
 */
const VERKEHRSRECHT: Hotline = {
  caption: 'Verkehrsrechtsberatung im Notfall',
  key: 'VERKEHRSRECHTSBERATUNG',
  text: 'Rechtsanwalt anrufen',
};

/**
 * Dialling number and visible text are separate values: without a text of its own, the button
 * shows the display number.
 */
function HotlineKachel({ hotline }: { hotline: Hotline }) {
  const nummer = TELEFONNUMMERN[hotline.key];
  return (
    <div className="col-12 col-md kontakt-hotline">
      <p className="text-bold">{hotline.caption}</p>
      <TelefonButton
        anrufTelefonnummer={nummer.anrufTelefonnummer}
        anzeigeText={hotline.text ?? nummer.anzeigeTelefonnummer}
        hasBorder
      />
    </div>
  );
}

/** Contact and help: the compose dialog for a new message and the insurer's hotlines. */
export function KontaktView() {
  // The dialog is mounted only while this is true, so closing it discards its local state and the
  // next opening starts afresh.
  const [showNachrichtSenden, setShowNachrichtSenden] = useState(false);
  // Passed as an initializer, so the platform is asked once per mounting and stays the same across
  // re-renders.
  const [native] = useState(isNative);
  // Selecting the boolean rather than the list re-renders the screen only when the list turns
  // empty or non-empty.
  const hatVertraege = useAppSelector((state) => selectGeschaefte(state).length > 0);
  // The compose dialog offers the contracts and claims.
  useGeschaefteUndSchaedenLaden();

  // In the phone app with one contract this gives three tiles; with none, or in the browser, two.
  const hotlines = native && hatVertraege ? [VERTRAG, SCHADEN, VERKEHRSRECHT] : [VERTRAG, SCHADEN];

  return (
    <>
      {showNachrichtSenden && <NachrichtSendenModal onHide={() => setShowNachrichtSenden(false)} />}
      <Navbar title="Kontakt & Hilfe" />
      <main className="container container-md-1024 kontakt">
        <h1 className="kontakt-headline">Kontakt &amp; Hilfe</h1>
        <section className="kontakt-abschnitt" aria-labelledby="kontakt-nachricht">
          <h2 id="kontakt-nachricht">Nachricht</h2>
          <p>Schreiben Sie uns eine Nachricht. Wir bearbeiten Ihr Anliegen und antworten Ihnen umgehend.</p>
          <Button cssClass="btn-primary" onClick={() => setShowNachrichtSenden(true)}>
            Nachricht schreiben
          </Button>
        </section>
        <section className="kontakt-abschnitt" aria-labelledby="kontakt-telefon">
          <h2 id="kontakt-telefon">Telefon</h2>
          <p>Wir freuen uns auf Ihren Anruf.</p>
          <div className="row">
            {hotlines.map((hotline) => (
              <HotlineKachel key={hotline.key} hotline={hotline} />
            ))}
          </div>
        </section>
      </main>
      {native && <BottomNavigationBar />}
    </>
  );
}
