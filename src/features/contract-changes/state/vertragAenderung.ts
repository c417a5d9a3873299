import type { SparteWert, VertragAenderung } from '../../contracts/api/vertragAenderungTypes';
import type { AenderungState } from './aenderungTypes';

// The change request of a property contract, built from the local change state. Absent parts are left
// out of the body; the key order per line is the one the property service documents.

type Teil = Partial<VertragAenderung>;

/**
 * false when the benefits change or the tariff is switched; else the price switch's value, but only
 * once that switch has ever been set (its undo sends false).
 */
function tarifpreisAenderung(state: AenderungState): Teil {
  if (state.leistungHasChanged || state.switchedToLatestTarif) return { tarifpreisAenderung: false };
  if (state.switchedToLatestPrice === undefined) return {};
  return { tarifpreisAenderung: state.switchedToLatestPrice };
}

function kontoChange(state: AenderungState): Teil {
  if (!state.zahlungHasChanged) return {};
  const konto = state.selectedKonto;
  if (!konto) return { kontoChange: {} };
  return {
    kontoChange: {
      iban: konto.iban,
      kontoinhaberName: konto.kontoinhaberName,
      // Sent only when the account record has it.
      ...(konto.lastschrift !== undefined ? { lastschrift: konto.lastschrift } : {}),
    },
  };
}

const wenn = <K extends keyof VertragAenderung>(
  bedingung: boolean | undefined,
  key: K,
  value: VertragAenderung[K],
): Teil => (bedingung ? { [key]: value } : {});

function haftpflichtLeistung(state: AenderungState): Teil {
  if (state.leistungHasChanged) {
    const tarifmodell = state.selectedLeistung?.haftpflichtAenderung?.tarifmodell;
    return tarifmodell !== undefined ? { haftpflichtLeistungAenderung: { tarifmodell } } : {};
  }
  if (state.switchedToLatestTarif && state.latestTarif)
    return { haftpflichtLeistungAenderung: { tarifmodell: state.latestTarif.tarifmodell } };
  return {};
}

function hausratLeistung(state: AenderungState): Teil {
  const hausrat = state.selectedLeistung?.hausratAenderung;
  const tarifmodell = state.leistungHasChanged
    ? hausrat?.tarifmodell
    : state.switchedToLatestTarif
      ? state.latestTarif?.tarifmodell
      : undefined;
  if (tarifmodell === undefined) return {};
  return {
    hausratLeistungAenderung: {
      tarifmodell,
      aenderungErweiterteElementarschaeden: hausrat?.aenderungErweiterteElementarschaeden,
      glasversicherung: hausrat?.glasversicherung,
      fahrradProzent: hausrat?.fahrradProzent,
    },
  };
}

function wohngebaeudeLeistung(state: AenderungState): Teil {
  const wgv = state.selectedLeistung?.wohngebaeudeAenderung;
  if (!wgv) return {};
  const gemeinsam = {
    glasversicherung: wgv.glasversicherung,
    haustechnischeAnlagen: wgv.haustechnischeAnlagen,
    ableitungsrohre: wgv.ableitungsrohre,
    elementarschaeden: wgv.elementarschaeden,
  };
  if (state.leistungHasChanged)
    return {
      wohngebaeudeLeistungAenderung: {
        tarifmodell: wgv.tarifmodell,
        ...gemeinsam,
        selbstbeteiligung: wgv.selbstbeteiligung,
      },
    };
  if (state.switchedToLatestTarif && state.latestTarif)
    return { wohngebaeudeLeistungAenderung: { tarifmodell: state.latestTarif.tarifmodell, ...gemeinsam } };
  return {};
}

/** Drops the keys whose value is absent, so that they do not stand in the body. */
function ohneLeere<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The change request of the contract's line from the local state. */
export function buildVertragAenderung(
  sparte: SparteWert | undefined,
  state: AenderungState,
): VertragAenderung {
  const gueltigVon: Teil = { gueltigVon: state.gueltigVon.gueltigVon };
  const tarifgruppe = wenn(state.tarifgruppeHasChanged, 'tarifgruppeAenderung', state.selectedTarifgruppe);
  const zahlweise = wenn(state.zahlweiseHasChanged, 'zahlweiseAenderung', state.selectedZahlweise);
  let teile: Teil[];
  switch (sparte) {
    case 'PHV':
      teile = [
        gueltigVon,
        tarifgruppe,
        wenn(state.lebenssituationHasChanged, 'lebenssituationAenderung', state.selectedLebenssituation),
        haftpflichtLeistung(state),
        kontoChange(state),
        zahlweise,
        tarifpreisAenderung(state),
      ];
      break;
    case 'VHV':
      teile = [
        gueltigVon,
        tarifgruppe,
        wenn(state.wohnsituationHasChanged, 'wohnsituationAenderung', state.selectedWohnsituation),
        kontoChange(state),
        hausratLeistung(state),
        zahlweise,
        tarifpreisAenderung(state),
      ];
      break;
    default:
      teile = [
        gueltigVon,
        tarifgruppe,
        wohngebaeudeLeistung(state),
        // The building data go along, changed or not.
        { gebaeudedatenAenderung: state.selectedGebaeudedaten && { ...state.selectedGebaeudedaten } },
        kontoChange(state),
        zahlweise,
        tarifpreisAenderung(state),
      ];
  }
  return ohneLeere(Object.assign({}, ...teile) as VertragAenderung);
}
