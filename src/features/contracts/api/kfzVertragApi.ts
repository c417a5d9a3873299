import { api } from '../../../core/backend/api';
import type { BaseQueryArgs, BaseQueryError } from '../../../core/backend/baseQuery';
import { apiPath } from '../../../core/backend/paths';
import { isRecordWith, type ReplyGuard } from '../../../core/backend/replyGuards';
import type { ServiceConfig } from '../../../core/backend/serviceConfig';
import {
  geschaeftKfzDetailsLaden,
  geschaeftKfzDetailsReceived,
  geschaeftKfzKuendigungReceived,
  geschaeftKfzZiDetailsReceived,
  geschaefteKfzKennzeichenLadenReceived,
  geschaefteKfzReceived,
} from '../state/geschaefteActions';
import type { Bankdaten, Geschaeft } from './geschaeftTypes';
import type { KfzGeschaeftDetail } from './kfzGeschaeftTypes';
import { isGeschaeftListe } from './sachRequests';

// The motor-contract service. The list, the detail and the cancellations put their replies into the
// contracts slice, in the form the property loads give, also after a failure (then without data).

export const KFZ_SERVICE: ServiceConfig = {
  url: '/kfzservice',
  errorMessage: 'Fehler im Kfz Service',
};

/** The buyer of a sold car; `verkaufstermin` as typed, "DD.MM.YYYY". */
export interface KfzKaeufer {
  vorname: string;
  name: string;
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
  verkaufstermin: string;
}

/** The motor cancellation request, as the cancellation dialog builds it. */
export interface KfzKuendigung {
  kuendigungsArt: 'ZUMABLAUF' | 'WIDERRUFEN' | 'ABMELDUNG' | 'SONSTIGERGRUND';
  nachricht?: string;
  /** With ABMELDUNG only. */
  abmeldungErfolgt?: 'JA' | 'NEIN';
  /** With ABMELDUNG answered "NEIN" only. */
  kaeufer?: KfzKaeufer;
}

/** A new debit account of one motor contract, with the holder's address. */
export interface KfzKontoAenderungArgs {
  dokumentNummer: string;
  iban: string;
  kontoinhaberName: string;
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
}

/** A motor detail: at least the contract with its number. */
const isKfzGeschaeftDetail: ReplyGuard<KfzGeschaeftDetail> = isRecordWith<KfzGeschaeftDetail>({
  kfzvertrag: isRecordWith({ dokumentNummer: 'string' }),
});

type Result<T> = { data: T; error?: undefined } | { error: BaseQueryError; data?: undefined };

function recordOf<T>(data: unknown): T | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : undefined;
}

function listOf(data: unknown): Geschaeft[] | undefined {
  return Array.isArray(data) ? (data as Geschaeft[]) : undefined;
}

// A mutation's reply without body is a result without data, not an error; a load's is a failure (its guard).
function resultOf<T>(error: BaseQueryError | undefined, value: T | undefined): Result<T | null> {
  return error ? { error } : { data: value ?? null };
}

const request = (args: Omit<BaseQueryArgs, 'service'>): BaseQueryArgs => ({ ...args, service: KFZ_SERVICE });

export const kfzVertragApi = api.injectEndpoints({
  endpoints: (build) => ({
    kfzVertraegeHolen: build.query<Geschaeft[] | null, void>({
      async queryFn(_arg, { dispatch }, _extra, baseQuery) {
        const { data, error } = await baseQuery(
          request({ url: '/kfzvertraege/details', method: 'get', replyGuard: isGeschaeftListe }),
        );
        const geschaefte = listOf(data);
        dispatch(geschaefteKfzReceived({ geschaefte }));
        dispatch(geschaefteKfzKennzeichenLadenReceived({ geschaefte }));
        return resultOf(error, geschaefte);
      },
    }),
    kfzKontenHolen: build.query<Geschaeft[], void>({
      query: () => request({ url: '/kfzvertraege/konto', method: 'get', replyGuard: isGeschaeftListe }),
    }),
    kfzVertragDetailsHolen: build.query<KfzGeschaeftDetail | null, string>({
      // A later visit of the detail screen loads afresh.
      keepUnusedDataFor: 1,
      async queryFn(dokumentNummer, { dispatch }, _extra, baseQuery) {
        dispatch(geschaeftKfzDetailsLaden({ dokumentNummer }));
        const bank = await baseQuery(
          request({ url: apiPath`/kfzvertraege/${dokumentNummer}/bankdaten`, method: 'get' }),
        );
        dispatch(geschaeftKfzZiDetailsReceived({ dokumentNummer, ziDaten: recordOf<Bankdaten>(bank.data) }));
        // The detail is asked for even when the bank data failed.
        const { data, error } = await baseQuery(
          request({
            url: apiPath`/kfzvertraege/${dokumentNummer}/details`,
            method: 'get',
            replyGuard: isKfzGeschaeftDetail,
          }),
        );
        const dokument = recordOf<KfzGeschaeftDetail>(data);
        dispatch(geschaeftKfzDetailsReceived({ dokument }));
        return resultOf(error, dokument);
      },
    }),
    kfzVertragKontoAendern: build.mutation<KfzGeschaeftDetail | null, KfzKontoAenderungArgs>({
      async queryFn({ dokumentNummer, ...konto }, { dispatch }, _extra, baseQuery) {
        const { data, error } = await baseQuery(
          request({ url: apiPath`/kfzvertraege/${dokumentNummer}/konto`, method: 'put', data: konto }),
        );
        if (error) return { error };
        const dokument = recordOf<KfzGeschaeftDetail>(data);
        // The payment system has not seen the new account yet: the stored bank data goes.
        dispatch(geschaeftKfzZiDetailsReceived({ dokumentNummer }));
        dispatch(geschaeftKfzDetailsReceived({ dokument }));
        return resultOf(undefined, dokument);
      },
    }),
    kfzKuendigungBeantragen: build.mutation<
      KfzGeschaeftDetail | null,
      { dokumentNummer: string; values: KfzKuendigung }
    >({
      // The dialog shows its receipt only on the service's answer, so a 401 or a cancelled request is
      // sent again instead of ending the call.
      async queryFn({ dokumentNummer, values }, { dispatch }, _extra, baseQuery) {
        const { data, error } = await baseQuery(
          request({
            url: '/kfzvertraege/kuendigung',
            method: 'post',
            params: { dokumentNummer },
            data: values,
            untilAnswered: true,
          }),
        );
        const geschaeft = recordOf<KfzGeschaeftDetail>(data);
        dispatch(geschaeftKfzKuendigungReceived({ geschaeft }));
        return resultOf(error, geschaeft);
      },
    }),
    kfzKuendigungZuruecknehmen: build.mutation<KfzGeschaeftDetail | null, string>({
      async queryFn(dokumentNummer, { dispatch }, _extra, baseQuery) {
        const { data, error } = await baseQuery(
          request({ url: '/kfzvertraege/wiederInKraftSetzen', method: 'post', params: { dokumentNummer } }),
        );
        const geschaeft = recordOf<KfzGeschaeftDetail>(data);
        dispatch(geschaeftKfzKuendigungReceived({ geschaeft }));
        return resultOf(error, geschaeft);
      },
    }),
  }),
});

export const {
  useKfzVertraegeHolenQuery,
  useKfzKontenHolenQuery,
  useKfzVertragDetailsHolenQuery,
  useKfzVertragKontoAendernMutation,
  useKfzKuendigungBeantragenMutation,
  useKfzKuendigungZuruecknehmenMutation,
} = kfzVertragApi;
