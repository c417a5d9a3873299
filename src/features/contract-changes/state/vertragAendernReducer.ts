/*
 * Keeps the edits of a contract change as a record that the reducer replaces on every action. INIT
 * stores each contract value twice, as `selected…` and as `default…`; later actions touch only the
 * selected side, so the `…HasChanged` flags can be worked out against the contract. Edits to
 * benefits, life situation, living situation, building data or tariff group also derive
 * `switchedToLatestTarif` anew from the flags. buildVertragAenderung later reads flags and
 * selected values to decide which parts the request contains. INIT has to come first, as it
 * supplies the defaults and `tarifCanBeUpgraded`.
 */
import { tomorrowIso } from '../../../core/util/dates';
import type { AenderungAction } from './aenderungActions';
import {
  TarifUpgradeStatus,
  type AenderungFlags,
  type AenderungState,
  type HausratAenderung,
  type Leistungsauswahl,
} from './aenderungTypes';
import {
  type Gebaeudedaten,
  type SparteWert,
  type Wohnsituation,
} from '../../contracts/api/vertragAenderungTypes';

/** The state before INIT: the line, and tomorrow as the change date. */
export function initialAenderungState(sparte?: SparteWert): AenderungState {
  // `tarifUpgradeStatus` stays unset here on purpose: isAenderungStateInitialisiert takes its
  // absence to mean that INIT is still to come.
  return { sparte, gueltigVon: { gueltigVon: tomorrowIso(), gueltigVonError: '' } };
}

/** INIT has been applied. */
export function isAenderungStateInitialisiert(state: AenderungState): boolean {
  // INIT writes NICHT_GEFRAGT, so a defined status stands for a loaded contract.
  // SET_TARIF_UPGRADE_STATUS writes the same field and must therefore not run before INIT.
  return state.tarifUpgradeStatus !== undefined;
}

/** One of the seven categories differs from the contract. */
export function getVertragHasChanged(state: AenderungFlags): boolean {
  // The flags are optional and missing after INIT; an unset flag counts as unchanged.
  return (
    state.leistungHasChanged === true ||
    state.lebenssituationHasChanged === true ||
    state.wohnsituationHasChanged === true ||
    state.zahlungHasChanged === true ||
    state.zahlweiseHasChanged === true ||
    state.tarifgruppeHasChanged === true ||
    state.gebaeudedatenHasChanged === true
  );
}

type TarifFlag =
  'leistungHasChanged' | 'lebenssituationHasChanged' | 'wohnsituationHasChanged' | 'tarifgruppeHasChanged';

/**
 * Whether the change moves the contract to the current model, with the flag `name` set to `value`: only
 * benefits, life situation, living situation and tariff group count, never account, interval or building data.
 */
export function isSwitchedToLatestTarif(
  state: AenderungState,
  value: boolean,
  name: keyof AenderungFlags,
): boolean {
  // Callers pass the state from before their update, so the new flag is laid over a copy first. A
  // false value removes only its own vote: with the life situation still changed, setting the
  // tariff group back to the contract's value keeps the result true.
  const neu: AenderungState = { ...state, [name]: value };
  const flags: TarifFlag[] = [
    'leistungHasChanged',
    'lebenssituationHasChanged',
    'wohnsituationHasChanged',
    'tarifgruppeHasChanged',
  ];
  // All three conditions must hold. Before INIT `tarifCanBeUpgraded` is undefined, which gives
  // false.
  return (
    neu.tarifUpgradeStatus !== TarifUpgradeStatus.UPGRADE_NICHT_MOEGLICH &&
    flags.some((flag) => neu[flag] === true) &&
    neu.tarifCanBeUpgraded === true
  );
}

/**
 * Compares the listed keys with strict equality. A missing record reads as undefined for each key,
 * so two missing records are equal, while null against undefined counts as a difference. Nested
 * objects would be compared by reference, hence the separate calls for `adresse`.
 */
const differs = <T extends object>(a: T | undefined, b: T | undefined, keys: readonly (keyof T)[]) =>
  keys.some((key) => a?.[key] !== b?.[key]);

const ADRESS_FELDER = ['plz', 'strasse', 'hausnummer', 'ort'] as const;

/**
 * Only listed fields can raise the flag; an edit to another field is stored but does not count as
 * a change.
 */
const WOHNSITUATION_FELDER = ['nutzung', 'wohnflaeche', 'versicherungsSumme', 'keller', 'geschoss'] as const;

const GEBAEUDE_FELDER = [
  'wohnflaeche',
  'nutzung',
  'gewerblicheNutzung',
  'photovoltaik',
  'hatDenkmalschutz',
  'anzahlGaragen',
  'obergeschoss',
  'dachgeschoss',
  'baujahr',
  'gewerbeName',
  'kellerflaeche',
  'wgvKeller',
  'versicherungsSumme',
  'geschoss',
  'konstruktionsArt',
] as const;

/**
 * The address is compared field by field, so a rebuilt address object with the same content is no
 * change.
 */
function wohnsituationDiffers(neu: Wohnsituation, alt: Wohnsituation | undefined): boolean {
  return differs(neu, alt, WOHNSITUATION_FELDER) || differs(neu.adresse, alt?.adresse, ADRESS_FELDER);
}

function gebaeudedatenDiffers(neu: Gebaeudedaten, alt: Gebaeudedaten | undefined): boolean {
  return differs(neu, alt, GEBAEUDE_FELDER) || differs(neu.adresse, alt?.adresse, ADRESS_FELDER);
}

function hausratLeistungDiffers(
  neu: HausratAenderung | undefined,
  alt: HausratAenderung | undefined,
): boolean {
  // Cellar and floor are left out here although the household record carries them; setLeistung
  // counts them as a change of the living situation.
  if (differs(neu, alt, ['tarifmodell', 'glasversicherung', 'fahrradProzent'])) return true;
  // Without the hazard record in the contract's own value, the three hazards are not compared.
  const altGefahren = alt?.aenderungErweiterteElementarschaeden;
  return (
    altGefahren !== undefined &&
    differs(neu?.aenderungErweiterteElementarschaeden, altGefahren, ['starkregen', 'hochwasser', 'erdbeben'])
  );
}

function leistungHasChanged(state: AenderungState, neu: Leistungsauswahl): boolean {
  // Measured against the contract's benefits, not the previous selection, so choosing the old
  // values again clears the flag.
  const alt = state.defaultLeistung;
  switch (state.sparte) {
    case 'VHV':
      return hausratLeistungDiffers(neu.hausratAenderung, alt?.hausratAenderung);
    case 'WGV':
      return differs(neu.wohngebaeudeAenderung, alt?.wohngebaeudeAenderung, [
        'tarifmodell',
        'haustechnischeAnlagen',
        'glasversicherung',
        'ableitungsrohre',
        'elementarschaeden',
        'selbstbeteiligung',
      ]);
    default:
      // Covers liability and an unset line; only the model counts.
      return neu.haftpflichtAenderung?.tarifmodell !== alt?.haftpflichtAenderung?.tarifmodell;
  }
}

function setLeistung(state: AenderungState, neu: Leistungsauswahl): AenderungState {
  const hausrat = neu.hausratAenderung;
  const wohnsituation = state.selectedWohnsituation;
  const leistungGeaendert = leistungHasChanged(state, neu);
  // Compares with the current living situation, which this function also updates. After a floor
  // change the next call finds no difference, so the earlier true has to be carried over.
  // Boolean() makes a missing cellar equal to false.
  const wohnsituationGeaendert =
    state.wohnsituationHasChanged === true ||
    (hausrat !== undefined &&
      (hausrat.geschoss !== wohnsituation?.geschoss ||
        Boolean(hausrat.keller) !== Boolean(wohnsituation?.keller)));
  // Both flags go in before the tariff rule runs: it receives only the benefits flag as an
  // argument and would otherwise miss a floor or cellar change made by this same action.
  const mitFlags = {
    ...state,
    leistungHasChanged: leistungGeaendert,
    wohnsituationHasChanged: wohnsituationGeaendert,
  };
  // Floor and cellar are written back so that both records agree. The floor is taken over only
  // when it is set, the cellar whenever it is defined, so false gets through. Without a living
  // situation none is created.
  return {
    ...mitFlags,
    switchedToLatestTarif: isSwitchedToLatestTarif(mitFlags, leistungGeaendert, 'leistungHasChanged'),
    selectedLeistung: neu,
    selectedWohnsituation: wohnsituation && {
      ...wohnsituation,
      ...(hausrat?.geschoss ? { geschoss: hausrat.geschoss } : {}),
      ...(hausrat?.keller !== undefined ? { keller: hausrat.keller } : {}),
    },
  };
}

/** The change screen's local state, action by action; every action yields a new record. */
export function vertragAendernReducer(state: AenderungState, action: AenderungAction): AenderungState {
  switch (action.type) {
    case 'INIT': {
      const { type: _type, ...payload } = action;
      // Built without spreading the old state, so flags and switches of an earlier contract
      // vanish. Selected and default share the same objects, so an edit must replace a record and
      // never mutate it, or the default would change along with it.
      return {
        sparte: payload.sparte,
        gueltigVon: payload.gueltigVon,
        selectedLeistung: payload.selectedLeistung,
        defaultLeistung: payload.selectedLeistung,
        selectedKonto: payload.selectedKonto,
        defaultKonto: payload.selectedKonto,
        selectedTarifgruppe: payload.selectedTarifgruppe,
        defaultTarifgruppe: payload.selectedTarifgruppe,
        selectedLebenssituation: payload.selectedLebenssituation,
        defaultLebenssituation: payload.selectedLebenssituation,
        selectedWohnsituation: payload.selectedWohnsituation,
        defaultWohnsituation: payload.selectedWohnsituation,
        selectedGebaeudedaten: payload.selectedGebaeudedaten,
        defaultGebaeudedaten: payload.selectedGebaeudedaten,
        selectedZahlweise: payload.selectedZahlweise,
        defaultZahlweise: payload.selectedZahlweise,
        tarifUpgradeStatus: TarifUpgradeStatus.NICHT_GEFRAGT,
        latestTarif: payload.latestTarif,
        // The household record carries the contract tariff's model for every line.
        tarifCanBeUpgraded:
          payload.latestTarif.tarifmodell !== payload.selectedLeistung.hausratAenderung?.tarifmodell,
      };
    }
    case 'SET_LEBENSSITUATION': {
      const value = action.selectedLebenssituation;
      // An undefined value clears the selection without counting as a change.
      const changed = value !== undefined && value !== state.defaultLebenssituation;
      return {
        ...state,
        selectedLebenssituation: value,
        lebenssituationHasChanged: changed,
        switchedToLatestTarif: isSwitchedToLatestTarif(state, changed, 'lebenssituationHasChanged'),
      };
    }
    case 'SET_WOHNSITUATION': {
      const value = action.selectedWohnsituation;
      const changed = value !== undefined && wohnsituationDiffers(value, state.defaultWohnsituation);
      // Cellar and floor are mirrored into the household benefits. Otherwise a later SET_LEISTUNG
      // built from the stored benefits would bring the old values back. The benefits flag needs no
      // update, because its comparison ignores these two fields.
      const hausrat = state.selectedLeistung?.hausratAenderung;
      return {
        ...state,
        selectedWohnsituation: value,
        selectedLeistung: hausrat
          ? {
              ...state.selectedLeistung,
              hausratAenderung: { ...hausrat, keller: value?.keller, geschoss: value?.geschoss },
            }
          : state.selectedLeistung,
        wohnsituationHasChanged: changed,
        switchedToLatestTarif: isSwitchedToLatestTarif(state, changed, 'wohnsituationHasChanged'),
      };
    }
    case 'SET_GEBAEUDEDATEN': {
      const value = action.selectedGebaeudedaten;
      const changed = value !== undefined && gebaeudedatenDiffers(value, state.defaultGebaeudedaten);
      return {
        ...state,
        selectedGebaeudedaten: value,
        gebaeudedatenHasChanged: changed,
        // Building data alone never switch the tariff: the rule looks at the other four flags.
        switchedToLatestTarif: isSwitchedToLatestTarif(state, false, 'gebaeudedatenHasChanged'),
      };
    }
    case 'SET_TARIFGRUPPE': {
      const value = action.selectedTarifgruppe;
      const changed = value !== undefined && value !== state.defaultTarifgruppe;
      return {
        ...state,
        selectedTarifgruppe: value,
        tarifgruppeHasChanged: changed,
        switchedToLatestTarif: isSwitchedToLatestTarif(state, changed, 'tarifgruppeHasChanged'),
      };
    }
    case 'SET_KONTO':
      // Only the IBAN decides: a new holder name or debit flag alone is no change. `?? undefined`
      // levels null, so no account and an account without an IBAN are equal, while null against a
      // contract IBAN is a change.
      return {
        ...state,
        selectedKonto: action.selectedKonto,
        zahlungHasChanged:
          (action.selectedKonto?.iban ?? undefined) !== (state.defaultKonto?.iban ?? undefined),
      };
    case 'SET_ZAHLWEISE':
      return {
        ...state,
        selectedZahlweise: action.selectedZahlweise,
        zahlweiseHasChanged:
          action.selectedZahlweise !== undefined && action.selectedZahlweise !== state.defaultZahlweise,
      };
    case 'SET_GUELTIG_VON':
      return { ...state, gueltigVon: action.gueltigVon };
    case 'SET_LEISTUNG':
      return setLeistung(state, action.selectedLeistung);
    case 'SET_LATEST_TARIF':
      // Holds until the next action that derives the switch from the flags; account, interval and
      // date leave it alone.
      return { ...state, switchedToLatestTarif: true };
    case 'RESET_TO_RECENT_TARIF':
      return { ...state, switchedToLatestTarif: false };
    case 'SET_LATEST_PRICE':
      // `switchedToLatestPrice` stays undefined until one of the two price actions runs. The
      // request builder tells that apart from false, so undoing the switch is not the same as
      // never having set it.
      return { ...state, switchedToLatestPrice: true };
    case 'RESET_TO_RECENT_PRICE':
      return { ...state, switchedToLatestPrice: false };
    case 'SET_TARIF_UPGRADE_STATUS':
      // The tariff switch is not derived again here; UPGRADE_NICHT_MOEGLICH takes effect with the
      // next edit that does so.
      return { ...state, tarifUpgradeStatus: action.tarifUpgradeStatus };
    default:
      // Even an unknown action yields a new outer record, while the nested records keep their
      // identity.
      return { ...state };
  }
}
