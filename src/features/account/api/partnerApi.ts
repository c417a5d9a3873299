/*
 * Defines the partner service's endpoints on the shared RTK Query api and exports the hooks built
 * from them. The central piece is the customer's record: getPartner loads and checks it, then
 * passes its user id on to userInfo. Updates that change the record invalidate one shared tag when
 * they succeed, which makes a record in use load again. The two lookups by customer number, the
 * sync trigger, the contact message and the address check leave that tag alone.
 */
import { api } from '../../../core/backend/api';
import { apiPath } from '../../../core/backend/paths';
import { isRecordWith, type ReplyGuard } from '../../../core/backend/replyGuards';
import type { ServiceConfig } from '../../../core/backend/serviceConfig';
import { showNotification } from '../../../core/state/notificationsActions';
import { postToEmbedder } from '../../../core/util/postToEmbedder';
import { userInfo } from '../state/userActions';
import type {
  Adresse,
  Kontaktformular,
  Partner,
  PartnerExterneIdAenderung,
  PartnerKundeAenderung,
  PartnerMitarbeiterAenderung,
  VarnexPartner,
  Werbeeinwilligungen,
  ZusammenlegenAntrag,
} from './partnerTypes';

/**
 * Shared by the requests below. The silent variant spreads it and replaces only errorMessage, so a
 * changed url reaches both.
 */
export const PARTNER_SERVICE: ServiceConfig = {
  url: '/partnerservice',
  errorMessage: 'Fehler im Partner Service',
};

/** The two lookups of staff fail silently: a 404 is an answer there, not a fault. */
const PARTNER_SERVICE_SILENT: ServiceConfig = { ...PARTNER_SERVICE, errorMessage: null };

export const PARTNER_SUCCESS_MESSAGE = 'Die Änderung wurde erfolgreich entgegengenommen.';

/** Posted to the embedding staff centre after the customer changed the personal data. */
export const PARTNER_PERSOENLICHE_DATEN_SAVED = 'PARTNER_PERSOENLICHE_DATEN_SAVED';

/**
 * The id is fixed because the cache holds a single record, the customer's own. getPartner provides
 * this tag and the updates invalidate the same constant, so the two sides cannot drift apart.
 */
const PARTNER_TAG = { type: 'Partner', id: 'partner' } as const;

// A failed update changed nothing, so the record on screen stays as it is.
const reloadPartnerAfterSuccess = (_result: unknown, error: unknown) => (error ? [] : [PARTNER_TAG]);

/** The address check answers with an empty body when the postal check knows no such address. */
export function toGeprueftesAdresse(reply: unknown): Adresse | null {
  // Arrays and null also have typeof 'object', so both need their own test. An empty body that
  // arrives as '' fails the first test and gives null.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const record = reply as Partial<Record<keyof Adresse, unknown>>;
  // One non-empty field is enough: { plz: '12345', ort: '' } counts as an address, while {} or
  // four empty strings give null. A reply holding only adressZusatz gives null too, as that field
  // is not looked at.
  const holdsAddress = (['strasse', 'hausnummer', 'plz', 'ort'] as const).some(
    (field) => typeof record[field] === 'string' && record[field] !== '',
  );
  // The reply is passed on whole and merely cast, so a field it lacks is still missing in the
  // result despite the type.
  return holdsAddress ? (reply as Adresse) : null;
}

/** The customer's record: at least its number and name, which every screen of the record reads. */
const isPartner: ReplyGuard<Partner> = isRecordWith<Partner>({
  dokumentNummer: 'string',
  'vorname?': 'string',
  'name?': 'string',
  'externeId?': 'string',
  'bankkonten?': 'list',
});

/**
 * The endpoints join the shared api instead of forming one of their own, so they use its base
 * query and cache. The tag type 'Partner' has to be among the tag types declared there.
 */
export const partnerApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPartner: build.query<Partner, void>({
      // A reply without the record is a failed load: the slice keeps its record and no user is loaded.
      async queryFn(_arg, { dispatch }, _extra, baseQuery) {
        // queryFn is used instead of query because the load must also dispatch. It therefore calls
        // the base query itself and has to return either an error or data.
        const result = await baseQuery({
          service: PARTNER_SERVICE,
          url: '/partner',
          method: 'get',
          replyGuard: isPartner,
        });
        // Returning here keeps userInfo from running on a failed load.
        if (result.error) return { error: result.error };
        const partner = result.data as Partner;
        // Runs on every successful load, including the reload after an update. The id is optional
        // in the record and not covered by the guard, so userInfo may receive undefined.
        dispatch(userInfo({ userId: partner.quillonUserId }));
        return { data: partner };
      },
      providesTags: [PARTNER_TAG],
    }),
    getVarnexPartner: build.query<VarnexPartner, string>({
      // Replies are cached by customer number. Neither this lookup nor the next one provides a
      // tag, so a successful partner update does not fetch them again.
      query: (kundennummer) => ({
        service: PARTNER_SERVICE_SILENT,
        url: apiPath`/partner/externeDaten/${kundennummer}`,
        method: 'get',
      }),
    }),
    isVarnexPartnerVorhanden: build.query<boolean, string>({
      // The reply is taken as the boolean without a guard. A failed request leaves the query with
      // an error and no data, which is different from an answer of false.
      query: (kundennummer) => ({
        service: PARTNER_SERVICE_SILENT,
        url: apiPath`/partner/externeId/${kundennummer}/vorhanden`,
        method: 'get',
      }),
    }),
    updatePartnerKunde: build.mutation<unknown, PartnerKundeAenderung>({
      // Picks out the four fields the customer may change. A caller may pass a wider object, such
      // as a whole Partner, and the rest stays out of the request.
      query: ({ titel, adresse, telefonnummer1, telefonnummer2 }) => ({
        service: PARTNER_SERVICE,
        url: '/partner/persoenlichedaten',
        method: 'post',
        data: { titel, adresse, telefonnummer1, telefonnummer2 },
        // The staff centre that embeds the portal refreshes its own view of the customer.
        callback: () => postToEmbedder(PARTNER_PERSOENLICHE_DATEN_SAVED),
        successMessage: PARTNER_SUCCESS_MESSAGE,
      }),
      invalidatesTags: reloadPartnerAfterSuccess,
    }),
    updatePartnerMitarbeiter: build.mutation<unknown, PartnerMitarbeiterAenderung>({
      // Lists the fields one by one for the same reason, and cuts personStatus down to its status.
      // A null anrede is sent on as null, not replaced by 'LEER'.
      query: (aenderung) => ({
        service: PARTNER_SERVICE,
        url: '/partner/persoenlichedatenErweitert',
        method: 'post',
        data: {
          titel: aenderung.titel,
          adresse: aenderung.adresse,
          telefonnummer1: aenderung.telefonnummer1,
          telefonnummer2: aenderung.telefonnummer2,
          anrede: aenderung.anrede,
          name: aenderung.name,
          vorname: aenderung.vorname,
          geburtsdatum: aenderung.geburtsdatum,
          sterbedatum: aenderung.sterbedatum,
          personStatus: aenderung.personStatus ? { status: aenderung.personStatus.status } : undefined,
          mitarbeiternummer: aenderung.mitarbeiternummer,
        },
        successMessage: PARTNER_SUCCESS_MESSAGE,
      }),
      invalidatesTags: reloadPartnerAfterSuccess,
    }),
    updatePartnerExterneId: build.mutation<unknown, PartnerExterneIdAenderung>({
      // Sends externeId along with the personal data, but neither mitarbeiternummer nor
      // personStatus. No successMessage is set, unlike in the two updates above.
      query: (aenderung) => ({
        service: PARTNER_SERVICE,
        url: '/partner/externeDaten',
        method: 'post',
        data: {
          titel: aenderung.titel,
          adresse: aenderung.adresse,
          telefonnummer1: aenderung.telefonnummer1,
          telefonnummer2: aenderung.telefonnummer2,
          externeId: aenderung.externeId,
          anrede: aenderung.anrede,
          name: aenderung.name,
          vorname: aenderung.vorname,
          geburtsdatum: aenderung.geburtsdatum,
          sterbedatum: aenderung.sterbedatum,
        },
      }),
      invalidatesTags: reloadPartnerAfterSuccess,
    }),
    updatePartnerEmail: build.mutation<unknown, { email: string }>({
      // The address travels as an object with one field, and by PUT where the neighbouring updates
      // use POST.
      query: ({ email }) => ({
        service: PARTNER_SERVICE,
        url: '/partner/email',
        method: 'put',
        data: { email },
        successMessage: PARTNER_SUCCESS_MESSAGE,
      }),
      invalidatesTags: reloadPartnerAfterSuccess,
    }),
    updateKupoKz: build.mutation<unknown, void>({
      // Takes no argument and sends no data. The notification action is created while the request
      // is described and handed over as callbackAction; nothing is dispatched here. The customer's
      // record is not reloaded afterwards.
      query: () => ({
        service: PARTNER_SERVICE,
        url: '/partner/syncKupoKz',
        method: 'post',
        callbackAction: showNotification({ text: 'Übertragung gestartet' }),
      }),
    }),
    updateWerbeeinwilligung: build.mutation<unknown, Werbeeinwilligungen>({
      // Both channels and the postponed flag go out together, so a caller changing just one must
      // pass the current values of the others.
      query: ({ email, telefon, entscheidungAufgeschoben }) => ({
        service: PARTNER_SERVICE,
        url: '/partner/updateWerbeeinwilligung',
        method: 'post',
        data: { email, telefon, entscheidungAufgeschoben },
        successMessage: PARTNER_SUCCESS_MESSAGE,
      }),
      invalidatesTags: reloadPartnerAfterSuccess,
    }),
    updateZusammenlegenBeantragen: build.mutation<unknown, ZusammenlegenAntrag>({
      // The address is rebuilt from four fields because a full Adresse also fits the parameter's
      // type; its adressZusatz would otherwise go out as well.
      query: (antrag) => ({
        service: PARTNER_SERVICE,
        url: '/partner/zusammenlegen/beantragen',
        method: 'post',
        data: {
          dokumentNummer: antrag.dokumentNummer,
          titel: antrag.titel,
          name: antrag.name,
          vorname: antrag.vorname,
          adresse: {
            strasse: antrag.adresse.strasse,
            ort: antrag.adresse.ort,
            plz: antrag.adresse.plz,
            hausnummer: antrag.adresse.hausnummer,
          },
          kennzeichen: antrag.kennzeichen,
          versicherungsnummer: antrag.versicherungsnummer,
          geburtsdatum: antrag.geburtsdatum,
        },
      }),
      invalidatesTags: reloadPartnerAfterSuccess,
    }),
    sendKontaktFormular: build.mutation<unknown, Kontaktformular>({
      // The compose dialog shows its own indicator while the message goes out.
      query: (kontaktformular) => ({
        service: PARTNER_SERVICE,
        url: '/partner/kontakt',
        method: 'post',
        data: kontaktformular,
        loadingspinner: false,
      }),
    }),
    pruefeAdresse: build.mutation<Adresse | null, Adresse>({
      // A mutation although it changes no cached record: each call sends a new request, even for
      // an address checked before. transformResponse sees successful replies only, so null means
      // checked but not found, while a failure stays an error.
      query: (adresse) => ({
        service: PARTNER_SERVICE,
        url: '/partner/pruefeAdresse',
        method: 'post',
        data: adresse,
      }),
      transformResponse: toGeprueftesAdresse,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lookups by customer number are exported in their lazy form and run when triggered, not on
 * mount.
 */
export const {
  useGetPartnerQuery,
  useLazyGetVarnexPartnerQuery,
  useLazyIsVarnexPartnerVorhandenQuery,
  useUpdatePartnerKundeMutation,
  useUpdatePartnerMitarbeiterMutation,
  useUpdatePartnerExterneIdMutation,
  useUpdatePartnerEmailMutation,
  useUpdateKupoKzMutation,
  useUpdateWerbeeinwilligungMutation,
  useUpdateZusammenlegenBeantragenMutation,
  useSendKontaktFormularMutation,
  usePruefeAdresseMutation,
} = partnerApi;
