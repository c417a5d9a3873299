/*
 * Shows the customer's claims, or a notice in their place. Visiting the screen dispatches the load
 * action, and the selectors then read the result from the store. Exactly one of three contents is
 * drawn under the heading: a failure notice with a retry button, a message that there are no
 * claims, or the cards.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { BorderedInfoBoxVertical } from '../../../ui/boxes/BorderedInfoBoxVertical';
import { Button } from '../../../ui/buttons/Button';
import { schaedenUebersichtLadenAction } from '../state/schadenActions';
import {
  selectSchadenKarten,
  selectSchadenUebersichtNotAvailable,
  selectSchaeden,
} from '../state/schadenSelectors';
import { SchadenCard } from './SchadenCard';

/** The customer's motor claims, newest first; asked for anew on every visit. */
export function MeineSchaeden() {
  const dispatch = useAppDispatch();
  // dispatch keeps its identity, so this runs once per mount and not on every render.
  useEffect(() => {
    dispatch(schaedenUebersichtLadenAction());
  }, [dispatch]);
  const notAvailable = useAppSelector(selectSchadenUebersichtNotAvailable);
  // Emptiness is judged on the whole list: claims without a plate still count.
  const keineSchaeden = useAppSelector(selectSchaeden).length === 0;
  const karten = useAppSelector(selectSchadenKarten);

  let inhalt;
  // Tested before emptiness: otherwise a failed load with an empty list would tell the customer
  // that there are no claims. The retry button dispatches the same action as the visit.
  if (notAvailable) {
    inhalt = (
      <div role="alert" className="load-failure-notice">
        <BorderedInfoBoxVertical content="Dieser Service steht gerade nicht zur Verfügung. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut." />
        <Button cssClass="btn-dark" onClick={() => dispatch(schaedenUebersichtLadenAction())}>
          Erneut versuchen
        </Button>
      </div>
    );
  } else if (keineSchaeden) {
    inhalt = (
      <div className="keine-schaeden">
        <h3 className="keine-schaeden-heading">Uns liegen aktuell keine Schäden vor.</h3>
        <p>
          Haben Sie uns bereits einen Schaden gemeldet, wird Ihnen der Bearbeitungsstatus hier in Kürze
          angezeigt. Bitte haben Sie etwas Geduld.
        </p>
      </div>
    );
  } else {
    // schadennummer serves as the React key, so it has to be unique among the cards.
    inhalt = (
      <ul className="schaden-cards">
        {karten.map((schaden) => (
          <li key={schaden.schadennummer}>
            <SchadenCard schaden={schaden} />
          </li>
        ))}
      </ul>
    );
  }

  // The heading stays in place in all three cases and names the section through its id.
  return (
    <section className="meine-schaeden" aria-labelledby="meine-schaeden-heading">
      <h2 id="meine-schaeden-heading">Meine Schäden</h2>
      {inhalt}
    </section>
  );
}
