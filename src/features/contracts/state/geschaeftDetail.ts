import type { Bankdaten } from '../api/geschaeftTypes';
import type { KfzGeschaeftDetail } from '../api/kfzGeschaeftTypes';
import type { SachGeschaeftDetail } from '../api/sachGeschaeftTypes';
import type { GeschaeftDetail, GeschaefteState } from './geschaefteState';

// The one contract detail on screen. Replies merge into the detail of their own contract only: a reply
// for another contract starts a new detail, and a reply for a contract other than the one asked for
// last is dropped, so that no field of one contract can stand under another.

type DetailLike = GeschaeftDetail | SachGeschaeftDetail | KfzGeschaeftDetail;

/** The contract number of a detail record; none for the empty record. */
export function detailDokumentNummer(detail: GeschaeftDetail | null | undefined): string | undefined {
  return detail?.sachvertrag?.dokumentNummer ?? detail?.kfzvertrag?.dokumentNummer;
}

function withoutPart(detail: GeschaeftDetail, part: 'sachvertrag' | 'kfzvertrag'): GeschaeftDetail {
  if (!(part in detail)) return detail;
  const rest = { ...detail };
  delete rest[part];
  return rest;
}

function isAsked(state: GeschaefteState, dokumentNummer: string | undefined): boolean {
  return state.angefragteDokumentNummer === undefined || state.angefragteDokumentNummer === dokumentNummer;
}

/** A detail request: the detail of another contract is cleared at once, so its fields cannot show. */
export function requestDetail(state: GeschaefteState, dokumentNummer: string): GeschaefteState {
  const shown = detailDokumentNummer(state.geschaeft);
  const keep =
    shown === dokumentNummer || (shown === undefined && state.angefragteDokumentNummer === dokumentNummer);
  if (keep && state.angefragteDokumentNummer === dokumentNummer) return state;
  return { ...state, angefragteDokumentNummer: dokumentNummer, geschaeft: keep ? state.geschaeft : {} };
}

/**
 * A detail reply. For the contract on screen its fields are merged over the detail; for another
 * contract it replaces the detail. The other kind's product part is removed either way.
 */
export function receiveDetail(
  state: GeschaefteState,
  dokument: SachGeschaeftDetail | KfzGeschaeftDetail | null | undefined,
  otherPart: 'sachvertrag' | 'kfzvertrag',
): GeschaefteState {
  if (!dokument) {
    const geschaeft = withoutPart(state.geschaeft, otherPart);
    return geschaeft === state.geschaeft ? state : { ...state, geschaeft };
  }
  const nummer = detailDokumentNummer(dokument);
  if (!isAsked(state, nummer)) return state;
  const shown = detailDokumentNummer(state.geschaeft);
  const base = shown === undefined || shown === nummer ? state.geschaeft : {};
  return { ...state, geschaeft: withoutPart({ ...base, ...dokument }, otherPart) };
}

/** Bank data of one contract; absent `ziDaten` removes the stored bank data. */
export function receiveBankdaten(
  state: GeschaefteState,
  dokumentNummer: string | undefined,
  ziDaten: Bankdaten | null | undefined,
): GeschaefteState {
  if (dokumentNummer !== undefined && !isAsked(state, dokumentNummer)) return state;
  const shown = detailDokumentNummer(state.geschaeft);
  const base =
    shown === undefined || dokumentNummer === undefined || shown === dokumentNummer ? state.geschaeft : {};
  const geschaeft = { ...base };
  delete geschaeft.bankdaten;
  if (ziDaten !== undefined) geschaeft.bankdaten = ziDaten;
  return { ...state, geschaeft };
}

/** A reply of a change of the contract on screen (cancellation, intermediary data): merged, if it is that contract's. */
export function mergeReplyOfShown(
  state: GeschaefteState,
  reply: SachGeschaeftDetail | KfzGeschaeftDetail | null | undefined,
): GeschaefteState {
  if (!reply || !isShown(state, reply)) return state;
  return { ...state, geschaeft: { ...state.geschaeft, ...reply } };
}

/**
 * A car cancellation or withdrawal reply becomes the detail, with the bank data on screen kept: a merge
 * would leave the pending change of a withdrawn cancellation in place.
 */
export function replaceByReplyOfShown(
  state: GeschaefteState,
  reply: KfzGeschaeftDetail | null | undefined,
): GeschaefteState {
  if (!reply || !isShown(state, reply)) return state;
  const geschaeft: GeschaeftDetail = { ...reply };
  delete geschaeft.bankdaten;
  if ('bankdaten' in state.geschaeft) geschaeft.bankdaten = state.geschaeft.bankdaten;
  return { ...state, geschaeft };
}

function isShown(state: GeschaefteState, reply: DetailLike): boolean {
  const nummer = detailDokumentNummer(reply);
  return nummer !== undefined && nummer === detailDokumentNummer(state.geschaeft);
}

/** The future changes of a contract, kept on its detail when that is on screen. */
export function receiveZukuenftigeAenderungen(
  state: GeschaefteState,
  dokumentNummer: string,
  vertragsAenderungen: unknown,
): GeschaefteState {
  if (detailDokumentNummer(state.geschaeft) !== dokumentNummer) return state;
  return { ...state, geschaeft: { ...state.geschaeft, zukuenftigeAenderungen: vertragsAenderungen } };
}
