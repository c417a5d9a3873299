import type { UnknownAction } from '@reduxjs/toolkit';
import type { Tarif } from '../../contracts/api/sachGeschaeftTypes';
import { phvActions, vhvActions, wgvActions } from '../../contracts/state/geschaefteActions';
import type { AenderungState } from './aenderungTypes';
import type {
  Gebaeudedaten,
  LebenssituationWert,
  TarifgruppeWert,
  WohngebaeudeAenderung,
  Wohnsituation,
  ZahlweiseWert,
} from '../../contracts/api/vertragAenderungTypes';

// Every tentative choice of the change screen is priced by the backend: a trigger merges the choice with
// the other current selections into the line's price action.

/** What a trigger passes on: the tried value of its category; the rest comes from the local state. */
export type PreisTeil = {
  lebenssituation?: LebenssituationWert;
  tarifgruppe?: TarifgruppeWert;
  tarifmodell?: string;
  zahlweise?: ZahlweiseWert;
  wohnsituation?: Wohnsituation;
  glasversicherung?: boolean;
  hochwasser?: boolean;
  starkregen?: boolean;
  erdbeben?: boolean;
  fahrradProzent?: number;
  gebaeudedaten?: Gebaeudedaten;
  gueltigVon?: string;
  wohngebaeudeAenderung?: WohngebaeudeAenderung;
};

let letzteAnfrageNummer = 0;

/** Numbers the price requests in the order they are dispatched. */
export function naechsteAnfrageNummer(): number {
  letzteAnfrageNummer += 1;
  return letzteAnfrageNummer;
}

/** The price action of the line ("PHV", "VHV", any other the building line) from a tried value and the state. */
export function buildPreisAction(
  sparte: string | undefined,
  dokumentNummer: string,
  state: AenderungState,
  teil: PreisTeil,
  anfrageNummer: number = naechsteAnfrageNummer(),
): UnknownAction {
  // A tried value that is absent, empty, false or 0 falls back to the state's, except where noted.
  const tarifgruppe = teil.tarifgruppe || state.selectedTarifgruppe;
  const zahlweise = teil.zahlweise || state.selectedZahlweise;
  const leistung = state.selectedLeistung;
  if (sparte === 'PHV') {
    return phvActions.getPreis({
      dokumentNummer,
      lebenssituation: teil.lebenssituation || state.selectedLebenssituation,
      tarifgruppe,
      tarifmodell: teil.tarifmodell || leistung?.haftpflichtAenderung?.tarifmodell,
      zahlweise,
      anfrageNummer,
    });
  }
  if (sparte === 'VHV') {
    const hausrat = leistung?.hausratAenderung;
    const gefahren = hausrat?.aenderungErweiterteElementarschaeden;
    return vhvActions.getPreis({
      dokumentNummer,
      wohnsituation: teil.wohnsituation || state.selectedWohnsituation,
      tarifgruppe,
      // Glass and the three hazards are taken from the tried value whenever it has them, false included.
      glasversicherung: teil.glasversicherung ?? hausrat?.glasversicherung,
      erweiterteElementarschaedenAenderung:
        gefahren ||
        teil.hochwasser !== undefined ||
        teil.starkregen !== undefined ||
        teil.erdbeben !== undefined
          ? {
              hochwasser: teil.hochwasser ?? gefahren?.hochwasser,
              starkregen: teil.starkregen ?? gefahren?.starkregen,
              erdbeben: teil.erdbeben ?? gefahren?.erdbeben,
            }
          : undefined,
      fahrradProzent: teil.fahrradProzent || hausrat?.fahrradProzent,
      tarifmodell: teil.tarifmodell || hausrat?.tarifmodell,
      zahlweise,
      anfrageNummer,
    });
  }
  const wohngebaeude = teil.wohngebaeudeAenderung || leistung?.wohngebaeudeAenderung;
  return wgvActions.getPreis({
    dokumentNummer,
    tarifgruppe,
    zahlweise,
    tarifmodell: teil.wohngebaeudeAenderung?.tarifmodell || leistung?.wohngebaeudeAenderung?.tarifmodell,
    gebaeudedaten: teil.gebaeudedaten || state.selectedGebaeudedaten,
    // Always the state's change date: a date in the tried value is not used.
    gueltigVon: state.gueltigVon.gueltigVon,
    wohngebaeudeAenderung: wohngebaeude,
    anfrageNummer,
  });
}

/** A function that prices a tried value of the line's contract. */
export function createPreisAnfrage(
  sparte: string | undefined,
  dispatch: (action: UnknownAction) => unknown,
  dokumentNummer: string,
  state: AenderungState,
): (teil: PreisTeil) => void {
  return (teil) => {
    dispatch(buildPreisAction(sparte, dokumentNummer, state, teil));
  };
}

/** The contract's tariff record, priced with the current selections (the tariff upgrade). */
export type AktuellerTarif = Pick<Tarif, 'tarifmodell'> & Partial<Tarif>;
