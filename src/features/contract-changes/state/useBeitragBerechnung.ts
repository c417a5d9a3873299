/*
 * Turns each choice on the change screen into a tried value and hands it to the price function,
 * which fills the gaps from the state and dispatches the line's price action. The hook binds the
 * price function and the triggers to one and the same state, since the two household triggers also
 * read it directly. Nothing is memoised, so each rendering gets new trigger functions.
 */
import { useAppDispatch } from '../../../core/store/hooks';
import type { AenderungState, Leistungsauswahl } from './aenderungTypes';
import type { Gebaeudedaten, Wohnsituation } from '../../contracts/api/vertragAenderungTypes';
import type {
  LebenssituationWert,
  TarifgruppeWert,
  ZahlweiseWert,
} from '../../contracts/api/vertragAenderungTypes';
import { createPreisAnfrage, type AktuellerTarif } from './preisAnfrage';

/** The nine price triggers of the change screen, each for the state of the rendering that built it. */
export interface BeitragTrigger {
  /** PHV benefits dialog. */
  calculateHaftpflichtBeitrag: (leistung: Leistungsauswahl) => void;
  /** VHV benefits dialog, bound to the current living situation. */
  calculateHausratBeitrag: (leistung: Leistungsauswahl) => void;
  /** WGV benefits dialog. */
  calculateWohngebaeudeBeitrag: (leistung: Leistungsauswahl) => void;
  /**
   * Only the liability price uses this value; for another line the current selections are priced
   * unchanged.
   */
  calculateLebenssituationBeitrag: (lebenssituation: LebenssituationWert) => void;
  /** With the state's household benefits. */
  calculateWohnsituationBeitrag: (wohnsituation: Wohnsituation) => void;
  /**
   * The date is passed on, but the building price takes the state's change date, so a new date
   * counts only once it is in the state.
   */
  calculateGebaeudedatenBeitrag: (gebaeudedaten: Gebaeudedaten, gueltigVon?: string) => void;
  calculateTarifgruppeBeitrag: (tarifgruppe: TarifgruppeWert) => void;
  calculateZahlweiseBeitrag: (zahlweise: ZahlweiseWert) => void;
  /** The tariff upgrade: the contract's own tariff record with the current selections. */
  calculateAktuellenTarifBeitrag: (tarif: AktuellerTarif) => void;
}

/**
 * Uses no hooks, so it can be called outside a component with any price function.
 */
export function buildBeitragTrigger(
  preis: ReturnType<typeof createPreisAnfrage>,
  state: AenderungState,
): BeitragTrigger {
  return {
    calculateHaftpflichtBeitrag: (leistung) =>
      preis({ tarifmodell: leistung.haftpflichtAenderung?.tarifmodell }),
    calculateHausratBeitrag: (leistung) => {
      const hausrat = leistung.hausratAenderung;
      const gefahren = hausrat?.aenderungErweiterteElementarschaeden;
      // The dialog keeps cellar and floor with the benefits, while the price request expects them
      // in the living situation, so they are written over the state's answers. This holds for
      // undefined too: a state cellar of true and none in the dialog goes out as undefined.
      // Without a living situation nothing is merged.
      const wohnsituation = state.selectedWohnsituation;
      preis({
        tarifmodell: hausrat?.tarifmodell,
        glasversicherung: hausrat?.glasversicherung,
        fahrradProzent: hausrat?.fahrradProzent,
        hochwasser: gefahren?.hochwasser,
        erdbeben: gefahren?.erdbeben,
        starkregen: gefahren?.starkregen,
        wohnsituation: wohnsituation && {
          ...wohnsituation,
          keller: hausrat?.keller,
          geschoss: hausrat?.geschoss,
        },
      });
    },
    calculateWohngebaeudeBeitrag: (leistung) =>
      preis({ wohngebaeudeAenderung: leistung.wohngebaeudeAenderung }),
    calculateLebenssituationBeitrag: (lebenssituation) => preis({ lebenssituation }),
    calculateWohnsituationBeitrag: (wohnsituation) => {
      // Bicycle share and model are not passed here; the price function takes them from the same
      // state, so the result matches the current benefits.
      const hausrat = state.selectedLeistung?.hausratAenderung;
      const gefahren = hausrat?.aenderungErweiterteElementarschaeden;
      preis({
        wohnsituation,
        glasversicherung: hausrat?.glasversicherung,
        erdbeben: gefahren?.erdbeben,
        hochwasser: gefahren?.hochwasser,
        starkregen: gefahren?.starkregen,
      });
    },
    calculateGebaeudedatenBeitrag: (gebaeudedaten, gueltigVon) => preis({ gebaeudedaten, gueltigVon }),
    calculateTarifgruppeBeitrag: (tarifgruppe) => preis({ tarifgruppe }),
    calculateZahlweiseBeitrag: (zahlweise) => preis({ zahlweise }),
    // Only the model is taken from the record. The building price ignores it and uses the model of
    // the state's building benefits.
    calculateAktuellenTarifBeitrag: (tarif) => preis({ tarifmodell: tarif.tarifmodell }),
  };
}

/** The triggers for the line's contract; call once per rendering so each sees that rendering's state. */
export function useBeitragBerechnung(
  sparte: string | undefined,
  dokumentNummer: string,
  state: AenderungState,
): BeitragTrigger {
  const dispatch = useAppDispatch();
  return buildBeitragTrigger(createPreisAnfrage(sparte, dispatch, dokumentNummer, state), state);
}
