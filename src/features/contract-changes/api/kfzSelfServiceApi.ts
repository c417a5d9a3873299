/*
 * Adds five motor self-service mutations to the shared RTK Query `api`, each a POST through the
 * same base query with its own success message. The green card, premium certificate and
 * extra-driver requests go straight through `senden`, which leaves the stored contract detail
 * alone. The mileage change and the driver-protection booking go through
 * `sendenUndDetailErsetzen`, which calls `senden` first and then dispatches the detail found in
 * the reply. Failures come back as an `error` result rather than a thrown exception, so callers
 * may ignore the promise.
 */
import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query';
import { api } from '../../../core/backend/api';
import type { BaseQueryArgs, BaseQueryError } from '../../../core/backend/baseQuery';
import { isAnsweredForUser } from '../../../core/backend/httpResponseSaga';
import { apiPath } from '../../../core/backend/paths';
import type { ServiceConfig } from '../../../core/backend/serviceConfig';
import { showNotification } from '../../../core/state/notificationsActions';
import type { KfzGeschaeftDetail } from '../../contracts/api/kfzGeschaeftTypes';
import { geschaeftKfzDetailsReceived } from '../../contracts/state/geschaefteActions';

/**
 * Shared by all five requests; `errorMessage` is also the text that `senden` shows itself.
 */
export const KFZ_SELF_SERVICE: ServiceConfig = {
  url: '/kfzservice',
  errorMessage: 'Fehler im Kfz Service',
};

/**
 * For requests that only ask for a document to be sent.
 */
const ANFRAGE_ERHALTEN = 'Wir haben Ihre Anfrage entgegengenommen.';
/**
 * For requests that alter the contract, including the extra drivers, whose reply is not read as a
 * new detail.
 */
const AENDERUNG_ERHALTEN = 'Die Änderung wurde erfolgreich entgegengenommen.';

export type GrueneKarteVersandweg = 'digital' | 'post';

export interface GrueneKarteAnfordernArgs {
  dokumentNummer: string;
  grueneKarteVersandweg: GrueneKarteVersandweg;
}

/** One short-term extra driver; each date "YYYY-MM-DD". */
export interface FahrerEinschluss {
  geburtsdatum: string;
  vom: string;
  bis: string;
}

export interface FahrerkreisErweiternArgs {
  dokumentNummer: string;
  fahrer: FahrerEinschluss[];
}

/** Mileages are texts with German digit grouping ("12.000"), dates "YYYY-MM-DD". */
export interface FahrleistungAnpassenArgs {
  dokumentNummer: string;
  fahrleistung: string;
  gueltigAbDatum: string;
  aktuellerKilometerstand: string;
  empfohleneFahrleistung: string;
  kilometerstandGemessenAm: string;
}

export interface LenkwachtEinschliessenArgs {
  dokumentNummer: string;
  zahlweise: string;
  /** The price text exactly as shown, trailing blank included. */
  beitrag: string;
  /** "YYYY-MM-DD". */
  gewuenschterBeginn: string;
}

/**
 * Example: endpoint "lenkwachtEinschliessen" and number "123" give
 * "/selfservices/lenkwachtEinschliessen/123". The number passes through the `apiPath` tag, not
 * through plain string joining.
 */
const pfad = (endpoint: string, dokumentNummer: string) =>
  apiPath`/selfservices/${endpoint}/${dokumentNummer}`;

/** What the base query gives back (its meta is empty). */
type Ergebnis<T> = QueryReturnValue<T, BaseQueryError, Record<never, never>>;
/** The base query as RTK hands it to a `queryFn`: bound to the call. */
type BaseQuery = (args: BaseQueryArgs) => PromiseLike<Ergebnis<unknown>> | Ergebnis<unknown>;
/**
 * Service and method are left out because `senden` sets them; an endpoint supplies just the path,
 * the body and the success text.
 */
type Anfrage = Omit<BaseQueryArgs, 'service' | 'method'>;

/**
 * Sends one self-service request. The error workflow names the failure only for some statuses, and the
 * dialogs have closed by then; so every other failure gets the service's text here, and no request ever
 * looks accepted when it was not.
 */
async function senden(
  baseQuery: BaseQuery,
  queryApi: BaseQueryApi,
  anfrage: Anfrage,
): Promise<Ergebnis<unknown>> {
  // The fixed service and method follow the spread, so nothing in `anfrage` can override them.
  const result = await baseQuery({ ...anfrage, service: KFZ_SELF_SERVICE, method: 'post' });
  // Where `isAnsweredForUser` holds, no second message is raised here; the error is returned to
  // the caller in either case.
  if (result.error && !isAnsweredForUser(result.error.status)) {
    queryApi.dispatch(showNotification({ text: KFZ_SELF_SERVICE.errorMessage ?? '' }));
  }
  return result;
}

/** The reply of a change is the contract's new detail: it replaces the detail on screen. */
async function sendenUndDetailErsetzen(
  baseQuery: BaseQuery,
  queryApi: BaseQueryApi,
  anfrage: Anfrage,
): Promise<Ergebnis<KfzGeschaeftDetail | null>> {
  const result = await senden(baseQuery, queryApi, anfrage);
  // After a failure `result.data` is undefined, so the guard is false and `dokument` is undefined,
  // just as for a reply without a contract.
  const dokument = isKfzDetail(result.data) ? result.data : undefined;
  // Runs before the error check, so the action goes out for every outcome; its handler must accept
  // an undefined `dokument`.
  queryApi.dispatch(geschaeftKfzDetailsReceived({ dokument }));
  if (result.error) return { error: result.error };
  // RTK Query expects `data` or `error` to be something other than undefined, so an accepted
  // change without a usable detail yields null.
  return { data: dokument ?? null };
}

/**
 * Checks only that `kfzvertrag` holds an object; the other fields of the detail are taken on trust
 * of the type. `{ kfzvertrag: {} }` passes, while `{ kfzvertrag: null }` and an empty body do not.
 */
function isKfzDetail(reply: unknown): reply is KfzGeschaeftDetail {
  // `Reflect.get` throws on primitives and null, so the object test has to come first.
  const vertrag: unknown =
    typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'kfzvertrag') : undefined;
  return typeof vertrag === 'object' && vertrag !== null;
}

export const kfzSelfServiceApi = api.injectEndpoints({
  // Each endpoint uses `queryFn` because `senden` needs both the bound base query and
  // `queryApi.dispatch`.
  endpoints: (build) => ({
    grueneKarteAnfordern: build.mutation<unknown, GrueneKarteAnfordernArgs>({
      // The form's lower-case value is sent in capitals: 'digital' becomes 'DIGITAL'.
      queryFn: ({ dokumentNummer, grueneKarteVersandweg }, queryApi, _extra, baseQuery) =>
        senden(baseQuery, queryApi, {
          url: pfad('grueneKarteAnfordern', dokumentNummer),
          data: { versandweg: grueneKarteVersandweg.toUpperCase() },
          successMessage: ANFRAGE_ERHALTEN,
        }),
    }),
    beitragsbescheinigungAnfordern: build.mutation<unknown, string>({
      // The argument is the bare document number, and the request carries no `data`.
      queryFn: (dokumentNummer, queryApi, _extra, baseQuery) =>
        senden(baseQuery, queryApi, {
          url: pfad('beitragsbescheinigungAnfordern', dokumentNummer),
          successMessage: ANFRAGE_ERHALTEN,
        }),
    }),
    fahrerkreisKurzfristigErweitern: build.mutation<unknown, FahrerkreisErweiternArgs>({
      queryFn: ({ dokumentNummer, fahrer }, queryApi, _extra, baseQuery) =>
        senden(baseQuery, queryApi, {
          url: pfad('fahrerkreisKurzfristigErweitern', dokumentNummer),
          data: { fahrer },
          successMessage: AENDERUNG_ERHALTEN,
        }),
    }),
    fahrleistungAnpassen: build.mutation<KfzGeschaeftDetail | null, FahrleistungAnpassenArgs>({
      // `gueltigAbDatum` is sent under the name `aenderungsbeginn`. The other fields are listed
      // one by one, so a field added to the arguments reaches the service only when it is added
      // here too.
      queryFn: ({ dokumentNummer, gueltigAbDatum, ...werte }, queryApi, _extra, baseQuery) =>
        sendenUndDetailErsetzen(baseQuery, queryApi, {
          url: pfad('fahrleistungAnpassen', dokumentNummer),
          data: {
            fahrleistung: werte.fahrleistung,
            aenderungsbeginn: gueltigAbDatum,
            aktuellerKilometerstand: werte.aktuellerKilometerstand,
            empfohleneFahrleistung: werte.empfohleneFahrleistung,
            kilometerstandGemessenAm: werte.kilometerstandGemessenAm,
          },
          successMessage: AENDERUNG_ERHALTEN,
        }),
    }),
    lenkwachtEinschliessen: build.mutation<KfzGeschaeftDetail | null, LenkwachtEinschliessenArgs>({
      queryFn: ({ dokumentNummer, zahlweise, beitrag, gewuenschterBeginn }, queryApi, _extra, baseQuery) =>
        sendenUndDetailErsetzen(baseQuery, queryApi, {
          url: pfad('lenkwachtEinschliessen', dokumentNummer),
          data: { zahlweise, beitrag, gewuenschterBeginn },
          successMessage: AENDERUNG_ERHALTEN,
        }),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook.
 */
export const {
  useGrueneKarteAnfordernMutation,
  useBeitragsbescheinigungAnfordernMutation,
  useFahrerkreisKurzfristigErweiternMutation,
  useFahrleistungAnpassenMutation,
  useLenkwachtEinschliessenMutation,
} = kfzSelfServiceApi;
