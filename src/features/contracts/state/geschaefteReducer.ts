/*
 * Keeps the contracts record of the store: the merged contract list with its filter, the open
 * detail, tariff prices and catalogues, and the result of a change. Each action passes through a
 * chain of small reducers that all work on the same `GeschaefteState`, and the work on lists and
 * details is handed to helper functions. Details depend on order: a request records the document
 * number and clears the old detail, and later replies are judged against that number. Logout puts
 * the whole record back to its initial value.
 */
import { createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { resetAenderungSuccessful } from '../../../core/state/aenderungActions';
import { logoutDone } from '../../../core/state/loginActions';
import {
  addLebensbereichFilter,
  geschaeftKfzDetailsLaden,
  geschaeftKfzDetailsReceived,
  geschaeftKfzKuendigungReceived,
  geschaeftKfzZiDetailsReceived,
  geschaefteKfzReceived,
  geschaeftPhvResetPreis,
  geschaeftSachKuendigungSaveDone,
  geschaeftSachZiDetailsReceived,
  geschaeftSachZukuenftigeVertragsaenderungenReceived,
  geschaeftTarifrechnerError,
  phvActions,
  removeLebensbereichFilter,
  resetLebensbereichFilter,
  sachVermittlerdatenSaveDone,
  vhvActions,
  wgvActions,
  type SachSparte,
} from './geschaefteActions';
import {
  receiveBankdaten,
  receiveDetail,
  receiveZukuenftigeAenderungen,
  mergeReplyOfShown,
  replaceByReplyOfShown,
  requestDetail,
} from './geschaeftDetail';
import { initialGeschaefteState, type GeschaefteState } from './geschaefteState';
import { ladeFehlerReducer } from './ladeFehlerReducer';
import { applyLebensbereichFilter, mergeGeschaefte } from './mergeGeschaefte';

export { initialGeschaefteState, type GeschaefteState } from './geschaefteState';

/**
 * The loops below register the same handling for each line. `addCase` throws on a repeated action
 * type within one reducer, so the creators of the three lines need distinct types.
 */
const LINES = [phvActions, vhvActions, wgvActions] as const;

// One sub-reducer per group of actions; each action type belongs to exactly one group. A group returns
// the record it got for every action it does not handle, so readers see no change.

const listen = createReducer(initialGeschaefteState, (builder) => {
  // Returns the initial record whole, so optional fields such as prices vanish without being
  // listed here.
  builder.addCase(logoutDone, () => initialGeschaefteState);
  for (const creator of [
    geschaefteKfzReceived,
    ...LINES.flatMap((line) => [line.received, line.kontoReceived]),
  ]) {
    // A missing list leaves the state as it is, but an empty array is truthy and still goes
    // through the merge, which then builds teasers, totals and flags.
    builder.addCase(creator, (state, { geschaefte }) =>
      geschaefte ? mergeGeschaefte(state, geschaefte) : state,
    );
  }
});

const kfzKuendigung = createReducer(initialGeschaefteState, (builder) => {
  // Replaces the detail where the property cancellation merges, so a pending change that the reply
  // no longer carries disappears.
  builder.addCase(geschaeftKfzKuendigungReceived, (state, { geschaeft }) =>
    replaceByReplyOfShown(state, geschaeft),
  );
});

/**
 * At most one of the three prices is held after a price reply: each reply clears all of them and
 * the error code before it stores its own. An error alone leaves the last price in place.
 */
const preise = createReducer(initialGeschaefteState, (builder) => {
  builder
    .addCase(phvActions.preisReceived, (state, { tarifpreise }) => {
      // Copies named fields, so anything else in the reply stays out of the state.
      const { beitrag, zahlweise } = tarifpreise;
      return { ...clearPreise(state), tarifpreisePHV: { beitrag, zahlweise } };
    })
    .addCase(vhvActions.preisReceived, (state, { tarifpreise }) => {
      const { beitrag, zahlweise, selbstbeteiligungHochwasser } = tarifpreise;
      return {
        ...clearPreise(state),
        tarifpreiseVHV: { beitrag, zahlweise, selbstbeteiligungHochwasser },
      };
    })
    .addCase(wgvActions.preisReceived, (state, { tarifpreise }) => {
      const { beitrag, zahlweise } = tarifpreise;
      return { ...clearPreise(state), tarifpreiseWGV: { beitrag, zahlweise } };
    })
    .addCase(geschaeftPhvResetPreis, (state) => clearPreise(state))
    .addCase(geschaeftTarifrechnerError, (state, { tarifrechnerErrorCode }) => {
      state.tarifrechnerErrorCode = tarifrechnerErrorCode;
    })
    .addCase(phvActions.getPreis, (state, { anfrageNummer }) =>
      merkePreisAnfrage(state, 'PHV', anfrageNummer),
    )
    .addCase(vhvActions.getPreis, (state, { anfrageNummer }) =>
      merkePreisAnfrage(state, 'VHV', anfrageNummer),
    )
    .addCase(wgvActions.getPreis, (state, { anfrageNummer }) =>
      merkePreisAnfrage(state, 'WGV', anfrageNummer),
    );
});

// A retried older request keeps its number and so never becomes the latest again.
function merkePreisAnfrage(state: GeschaefteState, line: SachSparte, nummer: number | undefined): void {
  // Numbers only rise within a line: with 3 stored for PHV, a 2 or another 3 is ignored and a 4 is
  // kept. A request without a number changes nothing.
  if (nummer === undefined || nummer <= (state.letztePreisAnfrage?.[line] ?? 0)) return;
  // The spread keeps the numbers of the other lines, and it also works while no number has been
  // stored yet.
  state.letztePreisAnfrage = { ...state.letztePreisAnfrage, [line]: nummer };
}

/**
 * Builds a new record instead of deleting on the draft, because Immer rejects a reducer that both
 * changes its draft and returns another value. `letztePreisAnfrage` stays in `rest`, so clearing
 * prices does not restart the numbering.
 */
function clearPreise(state: GeschaefteState): GeschaefteState {
  const { tarifpreisePHV: _phv, tarifpreiseVHV: _vhv, tarifpreiseWGV: _wgv, ...rest } = state;
  return { ...rest, tarifrechnerErrorCode: null };
}

const tarifmodelle = createReducer(initialGeschaefteState, (builder) => {
  builder
    .addCase(phvActions.tarifmodelleReceived, (state, { tarifmodellePHV }) => {
      state.tarifmodellePHV = tarifmodellePHV;
    })
    .addCase(vhvActions.tarifmodelleReceived, (state, { tarifmodelleVHV }) => {
      state.tarifmodelleVHV = tarifmodelleVHV;
    })
    .addCase(wgvActions.tarifmodelleReceived, (state, { tarifmodelleWGV }) => {
      state.tarifmodelleWGV = tarifmodelleWGV;
    });
});

const aenderung = createReducer(initialGeschaefteState, (builder) => {
  for (const line of LINES) {
    builder.addCase(line.aenderungDone, (state, { beitrag, gueltigVon, gueltigAb }) => {
      state.geschaeft.vertragStatusGeaendert = true;
      state.geschaeft.aenderungGueltigAb = gueltigAb;
      // Without a premium in the reply the key exists but holds undefined, which is why the reset
      // below tests for keys and not for values.
      state.neuerBeitrag = beitrag;
      state.gueltigVon = gueltigVon;
      // The building price stays: its screen still shows it.
      delete state.tarifpreisePHV;
      delete state.tarifpreiseVHV;
    });
  }
  builder.addCase(resetAenderungSuccessful, (state) => {
    if (!('neuerBeitrag' in state) && !('gueltigVon' in state)) return;
    delete state.neuerBeitrag;
    delete state.gueltigVon;
  });
});

/**
 * The last argument names the other kind's contract, which is removed even when the reply has no
 * document, so motor and property parts do not stand side by side.
 */
const kfzDetail = createReducer(initialGeschaefteState, (builder) => {
  builder
    .addCase(geschaeftKfzDetailsLaden, (state, { dokumentNummer }) => requestDetail(state, dokumentNummer))
    .addCase(geschaeftKfzDetailsReceived, (state, { dokument }) =>
      receiveDetail(state, dokument, 'sachvertrag'),
    );
});

const sachDetail = createReducer(initialGeschaefteState, (builder) => {
  for (const line of LINES) {
    builder
      .addCase(line.detailsByIdLaden, (state, { dokumentNummer }) => requestDetail(state, dokumentNummer))
      .addCase(line.detailsReceived, (state, { dokument }) => receiveDetail(state, dokument, 'kfzvertrag'));
  }
  builder.addCase(geschaeftSachZukuenftigeVertragsaenderungenReceived, (state, action) =>
    receiveZukuenftigeAenderungen(state, action.dokumentNummer, action.vertragsAenderungen),
  );
});

/**
 * The save reply is merged, so bank data and other fields it lacks remain; a reply for a contract
 * other than the shown one is ignored.
 */
const sachKuendigung = createReducer(initialGeschaefteState, (builder) => {
  builder.addCase(geschaeftSachKuendigungSaveDone, (state, { sachdetail }) =>
    mergeReplyOfShown(state, sachdetail),
  );
});

/**
 * Every change recomputes the filtered contracts, total and teasers from the new list of values.
 * Adding a value twice keeps one entry, and an empty list lets everything through.
 */
const filter = createReducer(initialGeschaefteState, (builder) => {
  builder
    .addCase(addLebensbereichFilter, (state, { lebensbereich }) =>
      state.filteredLebensbereiche.includes(lebensbereich)
        ? applyLebensbereichFilter(state, [...state.filteredLebensbereiche])
        : applyLebensbereichFilter(state, [...state.filteredLebensbereiche, lebensbereich]),
    )
    .addCase(removeLebensbereichFilter, (state, { lebensbereich }) =>
      applyLebensbereichFilter(
        state,
        state.filteredLebensbereiche.filter((wert) => wert !== lebensbereich),
      ),
    )
    .addCase(resetLebensbereichFilter, (state) => applyLebensbereichFilter(state, []));
});

/**
 * `ziDaten` is passed on unchanged because null and undefined mean different things: null is
 * stored as a failed load, undefined removes the bank data.
 */
const bankdaten = createReducer(initialGeschaefteState, (builder) => {
  builder
    .addCase(geschaeftSachZiDetailsReceived, (state, { dokumentNummer, ziDaten }) =>
      receiveBankdaten(state, dokumentNummer, ziDaten),
    )
    .addCase(geschaeftKfzZiDetailsReceived, (state, { dokumentNummer, ziDaten }) =>
      receiveBankdaten(state, dokumentNummer, ziDaten),
    );
});

const vermittler = createReducer(initialGeschaefteState, (builder) => {
  builder.addCase(sachVermittlerdatenSaveDone, (state, { sachdetail }) =>
    mergeReplyOfShown(state, sachdetail),
  );
});

/**
 * A group takes effect only once it is listed here. For an action no group handles, each one hands
 * on the same reference, and the caller gets back the record it passed in.
 */
const GROUPS: readonly Reducer<GeschaefteState>[] = [
  listen,
  kfzKuendigung,
  preise,
  tarifmodelle,
  aenderung,
  kfzDetail,
  sachDetail,
  sachKuendigung,
  filter,
  bankdaten,
  vermittler,
  ladeFehlerReducer,
];

/** The contracts slice: the chain of its groups, each given the state the previous one returned. */
export const geschaefteReducer: Reducer<GeschaefteState> = (
  state: GeschaefteState | undefined,
  action: UnknownAction,
) => GROUPS.reduce((current, group) => group(current, action), state ?? initialGeschaefteState);

/**
 * Adds the slice's key to the shared state type by interface merging; it has no effect at run
 * time.
 */
declare module '../../../core/store/rootState' {
  interface RootState {
    geschaefte: GeschaefteState;
  }
}
