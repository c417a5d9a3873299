/*
 * Renders the contract header's action menu together with the dialogs that its local reducer state
 * has switched on. getMenuVertrag picks the contract record from the detail, and
 * getVertragAnpassenButtons turns that record and the staff flag into menu entries. Choosing an
 * entry dispatches a SHOW action, the reducer sets a flag, and the next render mounts the matching
 * dialog. Each dialog receives the same hide callback, which leads back to the state with no
 * dialog open.
 */
import { useReducer } from 'react';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { KfzGeschaeftDetail } from '../../contracts/api/kfzGeschaeftTypes';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import type { GeschaeftDetail } from '../../contracts/state/geschaefteState';
import { BesitzwechselModalLoader } from '../dialogs/besitzwechsel/BesitzwechselModalLoader';
import { KuendigungAblehnenBestaetigenModal } from '../dialogs/KuendigungAblehnenBestaetigenModal';
import { KuendigungAblehnenModal } from '../dialogs/KuendigungAblehnenModal';
import { KuendigungBestaetigenModal } from '../dialogs/KuendigungBestaetigenModal';
import { KuendigungZuruecknehmenModal } from '../dialogs/KuendigungZuruecknehmenModal';
import { FahrerkreisErweiternModal } from '../dialogs/fahrerkreis/FahrerkreisErweiternModal';
import { FahrleistungAnpassenModal } from '../dialogs/fahrleistung/FahrleistungAnpassenModal';
import { KfzKuendigungModal } from '../dialogs/kfzKuendigung/KfzKuendigungModal';
import { RohbauVersicherung } from '../dialogs/rohbau/RohbauVersicherung';
import { SachKuendigungModal } from '../dialogs/sachKuendigung/SachKuendigungModal';
import { VermittlerdatenModal } from '../dialogs/VermittlerdatenModal';
import { openKfzKundencenter } from '../selfservice/openKfzKundencenter';
import { getVertragAnpassenButtons } from './getVertragAnpassenButtons';
import { VertragAnpassenMenu } from './VertragAnpassenMenu';
import { initialVertragDetailModalState, vertragDetailModalReducer } from './vertragDetailModalReducer';
import { getMenuVertrag } from './vertragRechte';

export interface VertragDetailActionsProps {
  /**
   * Read in two ways: through getMenuVertrag for the menu, and directly for the sachvertrag,
   * kfzvertrag and tarif records the dialogs need.
   */
  geschaeftDetails: GeschaeftDetail;
}

/** The header's menu and the one dialog it has open; the entries follow the detail on every render. */
export function VertragDetailActions({ geschaeftDetails }: VertragDetailActionsProps) {
  // This state outlives a new geschaeftDetails prop while the header stays mounted, so an open
  // dialog then takes its values from the new detail.
  const [modal, dispatch] = useReducer(vertragDetailModalReducer, initialVertragDetailModalState);
  // Used twice: it shapes the menu entries, and it guards the mounting of the intermediary and
  // change-of-owner dialogs, so their flags alone don't show them to a customer.
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const vertrag = getMenuVertrag(geschaeftDetails);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. Without a record neither menu nor dialog appears.
  if (!vertrag) return null;

  // Clears all flags at once. This matters for the cancellation decision, where the second
  // dialog's flag is added while the first one's is still set: a HIDE sent after the second SHOW
  // would close both.
  const hide = () => dispatch({ type: 'HIDE' });
  const { dokumentNummer, sparte } = vertrag;
  // The cancellation request is read guardedly: a pending cancellation may come without its record.
  const kuendigung = geschaeftDetails.sachvertrag?.kuendigung ?? undefined;
  // Turns null into undefined, which the optional reads below pass on as missing props.
  const tarif = geschaeftDetails.tarif ?? undefined;
  // The property dialogs mount only with this record present, and the casts to SachGeschaeftDetail
  // in the markup lean on that check.
  const sachvertrag = geschaeftDetails.sachvertrag ?? undefined;
  const isKfz = sparte === 'KFZ';
  // Props shared by the confirm and the reject dialog. The sparte here comes from the tariff and
  // is undefined without one, whereas the withdrawal dialog gets the sparte of the menu's
  // contract.
  const entscheidung = {
    closeModal: hide,
    sparte: tarif?.sparte,
    tarifmodellName: tarif?.tarifmodellName,
    dokumentNummer,
    kuendigungsArt: kuendigung?.kuendigungsArt,
  };
  // Plays the same part for the car dialogs. If a flag is set but the record is absent, nothing is
  // shown and the flag stays set until HIDE.
  const kfzvertrag = geschaeftDetails.kfzvertrag ?? undefined;

  // Dialogs are mounted on demand rather than hidden, so closing one discards its component state
  // and the next opening starts afresh. The menu is rendered whether or not a dialog is open.
  return (
    <>
      {modal.showSachKuendigung && sachvertrag && (
        <SachKuendigungModal
          dokumentNummer={dokumentNummer}
          geschaeft={geschaeftDetails as SachGeschaeftDetail}
          onCloseModal={hide}
        />
      )}
      {modal.showKfzKuendigung && kfzvertrag && (
        <KfzKuendigungModal
          dokumentNummer={dokumentNummer}
          geschaeft={geschaeftDetails as KfzGeschaeftDetail}
          closeModal={hide}
          tarifumstellungPruefen={openKfzKundencenter}
        />
      )}
      {modal.showKuendigungzuruecknehmen && (
        <KuendigungZuruecknehmenModal dokumentNummer={dokumentNummer} sparte={sparte} closeModal={hide} />
      )}
      {modal.showKuendigungAblehnenBestaetigen && (
        <KuendigungAblehnenBestaetigenModal
          closeModal={hide}
          kuendigungsArt={kuendigung?.kuendigungsArt}
          onBestaetigen={() => dispatch({ type: 'SHOW_KUENDIGUNG_BESTAETIGEN' })}
          onAblehnen={() => dispatch({ type: 'SHOW_KUENDIGUNG_ABLEHNEN' })}
        />
      )}
      {modal.showKuendigungBestaetigen && (
        <KuendigungBestaetigenModal
          {...entscheidung}
          vertragsbeginn={sachvertrag?.vertragsBeginn}
          versicherungsname={kuendigung?.versicherungsname}
          versicherungsnehmer={kuendigung?.nameVersicherungsnehmer}
          versicherungsscheinNr={kuendigung?.versicherungsscheinNr}
          freitext={kuendigung?.nachricht}
          faelligkeit={sachvertrag?.faelligkeit}
        />
      )}
      {modal.showKuendigungAblehnen && <KuendigungAblehnenModal {...entscheidung} />}
      {modal.showVermittlerBearbeiten && isMitarbeiter && (
        <VermittlerdatenModal
          dokumentNummer={dokumentNummer}
          vermittlerNummer={vertrag.vermittler}
          antragsId={sachvertrag?.antragsId}
          closeModal={hide}
        />
      )}
      {modal.showBesitzwechsel && isMitarbeiter && (
        <BesitzwechselModalLoader
          dokumentNummer={dokumentNummer}
          versicherungsNehmer={sachvertrag?.versicherungsNehmer}
          vertragsBeginn={sachvertrag?.vertragsBeginn}
          closeModal={hide}
        />
      )}
      {modal.showRohbauVersicherungKuendigen && sachvertrag && (
        <RohbauVersicherung geschaeft={geschaeftDetails as SachGeschaeftDetail} closeModal={hide} />
      )}
      {modal.showFahrleistungAnpassen && isKfz && kfzvertrag && (
        <FahrleistungAnpassenModal
          dokumentNummer={dokumentNummer}
          vertragsnummer={kfzvertrag.vertragsnummer}
          kennzeichen={kfzvertrag.fahrzeug?.kennzeichen}
          fahrzeugNutzung={kfzvertrag.fahrzeugnutzung}
          hatSanierungskennzeichen={kfzvertrag.sanierung === true}
          closeModal={hide}
        />
      )}
      {modal.showFahrerkreisKurzfristigErweitern && isKfz && kfzvertrag && (
        <FahrerkreisErweiternModal
          dokumentNummer={dokumentNummer}
          kennzeichen={kfzvertrag.fahrzeug?.kennzeichen}
          vertragsnummer={kfzvertrag.vertragsnummer}
          hatSanierungskennzeichen={kfzvertrag.sanierung === true}
          closeModal={hide}
        />
      )}
      <VertragAnpassenMenu
        vertragAnpassenButtons={getVertragAnpassenButtons(geschaeftDetails, isMitarbeiter, vertrag, dispatch)}
      />
    </>
  );
}
