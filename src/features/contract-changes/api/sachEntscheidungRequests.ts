import type { BackendReply } from '../../../core/backend/backendClient';
import { sachClient, wgvClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import type { SachKuendigung } from '../dialogs/sachKuendigung/sachKuendigung';

// The property-contract service's decisions on a contract that the header's dialogs send: withdrawal of
// a cancellation, the staff's confirmation or rejection, the intermediary data, the future changes, and the
// end of a building-shell insurance.
// Each contract number is one encoded path segment or an encoded query value.

/** The staff's confirmation of a pending cancellation. */
export interface KuendigungBestaetigung {
  /** "YYYY-MM-DD". */
  kuendigungstermin: string;
}

/** The staff's rejection of a pending cancellation; the free text only with the reason `FREITEXT`. */
export interface KuendigungAblehnung {
  freitext?: string;
  kuendigungAblehnungGrund: number;
}

/** The intermediary data; an empty text deletes the value at the insurer. */
export interface Vermittlerdaten {
  vermittlerNummer: string;
  antragsId: string;
}

function detailOf(reply: BackendReply<unknown>): SachGeschaeftDetail | undefined {
  const { data } = reply;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as SachGeschaeftDetail)
    : undefined;
}

/** Sends a cancellation; the contract number is an encoded lower-case query value. */
export async function postSachKuendigung(
  dokumentnummer: string,
  values: SachKuendigung,
): Promise<SachGeschaeftDetail | undefined> {
  return detailOf(await sachClient.post('/sachvertraege/kuendigen', values, { params: { dokumentnummer } }));
}

/** Withdraws a cancellation; the body is an empty JSON object, the key a lower-case query parameter. */
export async function postSachKuendigungZuruecknehmen(
  dokumentnummer: string,
): Promise<SachGeschaeftDetail | undefined> {
  return detailOf(
    await sachClient.post('/sachvertraege/wiederInKraftSetzen', {}, { params: { dokumentnummer } }),
  );
}

export const kuendigungBestaetigenPath = (dokumentNummer: string) =>
  apiPath`/sachvertraege/${dokumentNummer}/kuendigung/bestaetigen`;

export const kuendigungAblehnenPath = (dokumentNummer: string) =>
  apiPath`/sachvertraege/${dokumentNummer}/kuendigung/ablehnen`;

/** Posts a staff decision to one of the two decision paths. */
export async function postKuendigungEntscheidung(
  path: string,
  values: KuendigungBestaetigung | KuendigungAblehnung,
): Promise<SachGeschaeftDetail | undefined> {
  return detailOf(await sachClient.post(path, values));
}

/** The intermediary resource is singular, unlike the cancellation paths. */
export async function postVermittlerdaten(
  dokumentNummer: string,
  values: Vermittlerdaten,
): Promise<SachGeschaeftDetail | undefined> {
  return detailOf(await sachClient.post(apiPath`/sachvertrag/${dokumentNummer}/vermittler`, values));
}

/** The changes that take effect from the given day, as the service gives them. */
export async function postZukuenftigeVertragsaenderungen(
  dokumentNummer: string,
  aenderungsDatum: string,
): Promise<BackendReply<unknown> | undefined> {
  return sachClient.post(apiPath`/vertragsAenderungen/${dokumentNummer}`, { aenderungsDatum });
}

/** The end of a building-shell insurance; the day is "YYYY-MM-DD". */
export interface RohbauBeendigung {
  endeRohbauVersicherung: string;
}

/** Ends the building-shell phase on the building service; the reply is the contract's new detail. */
export async function postRohbauBeendigung(
  dokumentNummer: string,
  values: RohbauBeendigung,
): Promise<SachGeschaeftDetail | undefined> {
  return detailOf(
    await wgvClient.post(apiPath`/wohngebaeudeVertrag/${dokumentNummer}/rohbaubeendigung`, values),
  );
}
