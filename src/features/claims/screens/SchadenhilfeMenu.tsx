/*
 * Renders the menu that opens one of three assistant conversations or a phone call. A tap on a
 * conversation button passes that entry's flow to `starte`, which puts the flow's title and first
 * step into the store and then moves to the assistant screen. The hotline entry is a plain link
 * beside the buttons and touches neither store nor navigation. `MeineSchaeden` follows below the
 * entries and gets no props from here.
 */
import { useAppDispatch } from '../../../core/store/hooks';
import { navigateToSchadenAssistent } from '../../../core/util/navigation';
import { TELEFONNUMMERN } from '../../../core/util/settings';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { imageUrl } from '../../../ui/images';
import { Headline } from '../../../ui/layout/Headline';
import { panneMeldenFlow } from '../flows/panneMeldenFlow';
import { schadenMeldenFlow } from '../flows/schadenMeldenFlow';
import { unfallMeldenFlow } from '../flows/unfallMeldenFlow';
import type { AssistentStep } from '../state/assistentStep';
import { schadenAssistentFlowStart } from '../state/schadenAssistentActions';
import { MeineSchaeden } from './MeineSchaeden';
import './schadenhilfe.css';

/**
 * U+00AD, the soft hyphen, stays invisible unless the line breaks at it: "Schadenmeldung" can wrap
 * as "Schaden-" and "meldung" on a narrow button.
 */
const SHY = '\u00ad';

interface Flow {
  titel: string;
  firstStep: AssistentStep;
}

/**
 * The array order is the order on screen. `flow.titel` doubles as the React key below, so two
 * entries must not share a title.
 */
const GESPRAECHE: readonly { label: string; icon: string; flow: Flow }[] = [
  { label: 'Hilfe bei Unfall', icon: 'icon-unfall-red.svg', flow: unfallMeldenFlow },
  { label: 'Hilfe bei Panne', icon: 'icon-panne-red.svg', flow: panneMeldenFlow },
  { label: `Schaden${SHY}meldung`, icon: 'schaden-red.svg', flow: schadenMeldenFlow },
];

/**
 * Both images have an empty `alt`, which leaves the label as the accessible name of the button or
 * link around this row.
 */
function ZeileInhalt({ icon, label }: { icon: string; label: string }) {
  return (
    <>
      <img className="schadenhilfe-button-icon" src={imageUrl(icon)} alt="" width={32} />
      <span className="schadenhilfe-button-label">{label}</span>
      <img src={imageUrl('arrow-right-red.svg')} alt="" width={24} />
    </>
  );
}

/** The phone app's claims help for a customer with an active motor contract. */
export function SchadenhilfeMenu() {
  const dispatch = useAppDispatch();
  const hotline = TELEFONNUMMERN.VERKEHRSRECHTSBERATUNG;

  // The assistant holds the flow's first step as its only one; its screen then runs the conversation.
  const starte = ({ titel, firstStep }: Flow) => {
    // Dispatch comes before navigation so that the start action has already gone to the store when
    // the assistant screen opens.
    dispatch(schadenAssistentFlowStart(titel, firstStep));
    navigateToSchadenAssistent();
  };

  return (
    <>
      <Navbar title="Schadenhilfe" />
      <main className="container container-md-1024 schadenhilfe">
        <Headline>Schadenhilfe</Headline>
        <p>
          In diesem Bereich erhalten Sie Unterstützung rund um Ihren Schaden. Wobei können wir Ihnen helfen?
        </p>
        <div className="schadenhilfe-buttons">
          {GESPRAECHE.map(({ label, icon, flow }) => (
            <button
              key={flow.titel}
              type="button"
              className="schadenhilfe-button"
              onClick={() => starte(flow)}
            >
              <ZeileInhalt icon={icon} label={label} />
            </button>
          ))}
          <a className="schadenhilfe-button" href={hotline.anrufTelefonnummer}>
            <ZeileInhalt icon="Telefon-Red.svg" label={`Verkehrs${SHY}rechts${SHY}beratung im Notfall`} />
          </a>
        </div>
        <MeineSchaeden />
      </main>
      <BottomNavigationBar />
    </>
  );
}
