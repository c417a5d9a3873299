/*
 * Turns the rights worked out in vertragRechte into the ordered entries of the contract menu. The
 * rules decide whether an entry appears and whether it is enabled; the code here adds label, event
 * key and click handler. A handler dispatches a SHOW action to the header's reducer, navigates to
 * the edit page or opens a car page. The list is built anew on each call.
 */
import type { Dispatch } from 'react';
import { navigateToVertragAendern } from '../../../core/util/navigation';
import type { MenuEntry } from '../../../ui/menu/AendernMenu';
import type { GeschaeftDetail } from '../../contracts/state/geschaefteState';
import { openKfzKundencenter } from '../selfservice/openKfzKundencenter';
import { openFahrzeugwechselSeite } from './openFahrzeugwechselSeite';
import type { VertragDetailModalAction, VertragDetailShowType } from './vertragDetailModalReducer';
import {
  getKuendigungRechte,
  getVertragRechte,
  isKfzAnpassbar,
  isKuendigenMoeglich,
  type MenuVertrag,
} from './vertragRechte';

/** One entry of the contract's "ändern" menu; the two cancellation entries share their event key. */
export interface VertragAnpassenButton extends MenuEntry {
  /**
   * Stays distinct within one menu even though two entries share a key, because the branch on
   * istKuendigung builds only one of them.
   */
  eventKey: string;
}

/** The menu's entries in their order, each only where its rule lets it appear. */
export function getVertragAnpassenButtons(
  detail: GeschaeftDetail,
  isMitarbeiter: boolean,
  vertrag: MenuVertrag,
  dispatch: Dispatch<VertragDetailModalAction>,
): VertragAnpassenButton[] {
  const rechte = getVertragRechte(detail, isMitarbeiter, vertrag);
  // Takes the contract before the staff flag, the reverse of getVertragRechte above.
  const kuendigung = getKuendigungRechte(detail, vertrag, isMitarbeiter);
  // Returns a handler instead of dispatching at once, so building the menu opens nothing.
  const show = (type: VertragDetailShowType) => () => dispatch({ type });
  // A disabled entry runs nothing, whichever way it is chosen.
  const nurWenn = (erlaubt: boolean, aktion: () => void) => () => {
    if (erlaubt) aktion();
  };
  const entry = (label: string, eventKey: string, onClick: () => void, disabled = false) => ({
    label,
    eventKey,
    onClick,
    disabled,
  });

  const buttons: VertragAnpassenButton[] = [];
  // This entry and the next are left out when not permitted, whereas the edit and cancellation
  // entries stay visible but disabled.
  if (rechte.isBesitzwechselErlaubt) {
    buttons.push(entry('Besitzwechsel', 'besitzwechsel', show('SHOW_BESITZWECHSEL')));
  }
  if (rechte.rohnbauBeenden) {
    buttons.push(
      entry(
        'Rohbauversicherung beenden',
        'rohbauversicherungbeenden',
        show('SHOW_ROHBAUVERSICHERUNG_KUENDIGEN'),
      ),
    );
  }
  if (vertrag.sparte !== 'KFZ') {
    buttons.push(
      entry(
        'Vertragsdaten bearbeiten',
        'datenAendern',
        nurWenn(rechte.canBeEdited, () => navigateToVertragAendern(vertrag.sparte, vertrag.dokumentNummer)),
        !rechte.canBeEdited,
      ),
    );
    if (isMitarbeiter) {
      buttons.push(
        entry(
          'Vermittler bearbeiten',
          'vermittlerBearbeiten',
          nurWenn(rechte.canBeEdited, show('SHOW_VERMITTLER_BEARBEITEN')),
          !rechte.canBeEdited,
        ),
      );
    }
  } else {
    buttons.push(entry('Tarifumstellung prüfen', 'tarifumstellungPruefen', openKfzKundencenter));
    buttons.push(entry('Fahrzeugwechsel', 'fahrzeugwechsel', openFahrzeugwechselSeite));
    // Both adaptation entries hang on this one rule, so they appear and vanish together.
    if (isKfzAnpassbar(detail, vertrag)) {
      buttons.push(
        entry('Fahrleistung anpassen', 'FahrleistungAnpassen', show('SHOW_FAHRLEISTUNG_ANPASSEN')),
      );
      buttons.push(
        entry(
          'Fahrerkreis erweitern',
          'FahrerkreisErweitern',
          show('SHOW_FAHRERKREIS_KURZFRISTIG_ERWEITERN'),
        ),
      );
    }
  }
  // Independent of the branch below: a pending cancellation can give staff both "Kündigung
  // bearbeiten" and "Kündigung zurücknehmen".
  if (kuendigung.isKuendigungBearbeitbar) {
    buttons.push(
      entry('Kündigung bearbeiten', 'keundigungBearbeiten', show('SHOW_KUENDIGUNG_ABLEHNEN_BESTAETIGEN')),
    );
  }
  if (kuendigung.istKuendigung) {
    buttons.push(
      entry(
        'Kündigung zurücknehmen',
        'vertragkuendigen',
        nurWenn(kuendigung.istWiederInKraftSetzbar, show('SHOW_KUENDIGUNG_ZURUECKNEHMEN')),
        !kuendigung.istWiederInKraftSetzbar,
      ),
    );
  } else {
    // Feeds both the handler and the disabled flag, so that look and effect agree.
    const moeglich = isKuendigenMoeglich(detail, kuendigung);
    buttons.push(
      entry(
        'Vertrag kündigen',
        'vertragkuendigen',
        nurWenn(moeglich, show(vertrag.sparte === 'KFZ' ? 'SHOW_KFZ_KUENDIGUNG' : 'SHOW_SACH_KUENDIGUNG')),
        !moeglich,
      ),
    );
  }
  return buttons;
}
