import { showModalVertraegeZuordnen } from '../../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AvailableProductHint } from './AvailableProductHint';
import { loadedOnFirstOpening } from '../../../ui/dialogs/loadedOnFirstOpening';

// Only a customer without contracts needs the assignment form: it stays out of the contract list's unit.
const VertraegeZuordnenDialog = loadedOnFirstOpening(() =>
  import('./VertraegeZuordnenDialog').then((unit) => unit.VertraegeZuordnenDialog),
);

/** No contract to show: either the assignment is under way, or the customer may ask for it. */
export function NoVertraege() {
  const dispatch = useAppDispatch();
  const beantragt = useAppSelector((state) => state.partner.zusammenlegenBeantragt === true);
  return (
    <div className="no-vertraege vertraege-box">
      <h2>Keine Verträge gefunden.</h2>
      {beantragt ? (
        <p>
          Bitte haben Sie etwas Geduld. Wir zeigen hier Ihre Verträge an, sobald wir sie zugeordnet haben.
        </p>
      ) : (
        <>
          <p>
            Sie haben noch keine Verträge für diesen Lebensbereich abgeschlossen, Ihr Antrag ist noch in
            Bearbeitung oder wir finden Ihre Verträge nicht automatisch.
          </p>
          <AvailableProductHint />
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => dispatch(showModalVertraegeZuordnen({ showModal: true }))}
          >
            Meine Verträge zuordnen
          </button>
        </>
      )}
      <VertraegeZuordnenDialog />
    </div>
  );
}
