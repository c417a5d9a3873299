// Every long-running workflow of the app, in run order: key, then its waits (kind, action creator or test,
// worker). Each entry's workflow only registers these waits. A worker waits for its action creator, so
// its parameter is checked against it; kind and order stay as written.
import * as httpErrors from '../core/backend/httpErrors';
import { handleNotifyingHttpError, handleSilentHttpError } from '../core/backend/httpResponseSaga';
import { loginWithRefreshToken, resetRetries, retryRequest } from '../core/backend/refreshTokenSaga';
import * as tokenActions from '../core/backend/tokenActions';
import { removeLoginMail, removeToken, resetLogin, saveToken } from '../core/backend/tokenSaga';
import { unauthorizedAccess } from '../core/backend/unauthorizedAccessSaga';
import { makeInAppRateDialogRequest, setupInAppRateCounterWorker } from '../core/platform/inAppRating';
import {
  getAgbPortalnutzung,
  getKuendigungAblehnenFreitextVorlage,
  getKuendigungsbestaetigung,
  getPdf,
  getPdfFilenames,
  getPhvAgb,
  getPolice,
  getUnfallbericht,
  getVersicherungsbedingungen,
  getVersicherungsbedingungenKfz,
  getVgb,
  getVhvAgb,
} from '../core/platform/pdfSaga';
import { getServicekarte, openCachedServicekarte } from '../core/platform/servicecardSaga';
import { inAppRateDialogRequestSenden, inAppRateDialogSetup } from '../core/state/inAppRateActions';
import * as loginActions from '../core/state/loginActions';
import { pdfRequests } from '../core/state/pdfActions';
import { every, latest, leading, type Wait } from '../core/store/workflow';
import * as aktivierungActions from '../features/account/state/aktivierungActions';
import * as passwortActions from '../features/account/state/passwortActions';
import * as registrierungActions from '../features/account/state/registrierungActions';
import * as kontoActions from '../features/account/state/kontoActions';
import * as userActions from '../features/account/state/userActions';
import {
  loginRequestSenden,
  removeTokenFromStorage,
} from '../features/account/workflows/loginRequestSendenSaga';
import { logoutRequestSenden } from '../features/account/workflows/logoutRequestSendenSaga';
import {
  googleApiKeyRequest,
  requestFlowChange,
  schadenDatenSenden,
  schadenDatenSendenVorbereiten,
} from '../features/claims/state/schadenAssistentActions';
import {
  KILOMETERSTAND_ANSWERS,
  PANNE_MELDEN_ANSWERS,
  POLIZEI_INFOS_ANSWERS,
  SCHADEN_MELDEN_ANSWERS,
  SONSTIGES_ODER_ENDE_ANSWERS,
  TELEFONNUMMER_ANSWERS,
  UNFALLGEGNER_INFOS_ANSWERS,
  UNFALL_MELDEN_ANSWERS,
  WAS_IST_PASSIERT_ANSWERS,
  WO_IST_ES_PASSIERT_ANSWERS,
} from '../features/claims/flows/flowAnswers';
import { schadenAssistentActionTypes } from '../features/claims/state/schadenAssistentActionTypes';
import { autoAnswerStep, carriesAutoAnswerStep } from '../features/claims/workflows/commonSaga';
import * as schadenActions from '../features/claims/state/schadenActions';
import { schadenDetailLaden, schaedenUebersichtLaden } from '../features/claims/workflows/schadenSaga';
import {
  phvAenderungSenden,
  vhvAenderungSenden,
  wgvAenderungSenden,
} from '../features/contract-changes/workflows/aenderungWorkers';
import {
  phvPreisLaden,
  vhvPreisLaden,
  wgvPreisLaden,
} from '../features/contract-changes/workflows/preisWorkers';
import {
  phvTarifmodelleLaden,
  vhvTarifmodelleLaden,
  wgvTarifmodelleLaden,
} from '../features/contract-changes/workflows/tarifmodelleWorkers';
import { saveWgvBesitzwechsel } from '../features/contract-changes/workflows/besitzwechselSaga';
import {
  kuendigungAblehnen,
  kuendigungBestaetigen,
  sachKuendigungSenden,
  sachKuendigungZuruecknehmen,
} from '../features/contract-changes/workflows/geschaefteKuendigungSaga';
import { saveWgvRohbauBeendigung } from '../features/contract-changes/workflows/rohbauBeendigungSaga';
import { searchPartners } from '../features/contract-changes/workflows/searchSaga';
import { searchPartnersAction } from '../features/contract-changes/state/searchActions';
import {
  ladeZukuenftigeVertragsaenderungen,
  saveVermittlerdaten,
} from '../features/contract-changes/workflows/vertragsaenderungenSaga';
import {
  geschaeftePhvKontenLaden,
  geschaeftePhvLaden,
  geschaeftPhvDetailsLaden,
} from '../features/contracts/workflows/geschaeftePhvSaga';
import { geschaefteLaden, geschaefteLadenKonto } from '../features/contracts/workflows/geschaefteSaga';
import {
  geschaefteVhvKontenLaden,
  geschaefteVhvLaden,
  geschaeftVhvDetailsLaden,
} from '../features/contracts/workflows/geschaefteVhvSaga';
import {
  geschaefteWgvKontenLaden,
  geschaefteWgvLaden,
  geschaeftWgvDetailsLaden,
} from '../features/contracts/workflows/geschaefteWgvSaga';
import { sachZiDetailsLaden } from '../features/contracts/workflows/sachSaga';
import {
  markNachrichtAsGelesen,
  retrieveAnzahlUngeleseneNachrichten,
  retrieveNachrichten,
  getAnhang,
} from '../features/postbox/workflows/postboxSaga';
import * as geschaefteActions from '../features/contracts/state/geschaefteActions';
import * as postboxActions from '../features/postbox/state/postboxActions';
import { applicationInit } from './workflows/applicationSaga';
import {
  aktivierungWorker,
  assistentWorker,
  kontoWorker,
  passwortWorker,
  registrierungWorker,
  userWorker,
} from './workflows/workersOnFirstNeed';
import {
  checkBackendAvailability,
  navigateToLoginWhenBackendAvailable,
} from './workflows/backendAvailabilityActions';
import {
  checkBackendAvailabilityWorker,
  navigateToLoginWhenBackendAvailableWorker,
} from './workflows/checkBackendAccessSaga';

/** Read only by the store, which starts each entry once, in this order, as its own root workflow. */
export const sagaRegistry = {
  applicationSaga: [latest(loginActions.applicationInit, applicationInit)],
  tokenSaga: [
    every(tokenActions.saveToken, saveToken),
    every(tokenActions.removeToken, removeToken),
    every(tokenActions.resetLogin, resetLogin),
    every(tokenActions.removeLoginMail, removeLoginMail),
  ],
  geschaefteSaga: [
    every(geschaefteActions.geschaefteLaden, geschaefteLaden),
    every(geschaefteActions.geschaefteLadenKonto, geschaefteLadenKonto),
  ],
  geschaeftePhvSaga: [
    every(geschaefteActions.phvActions.laden, geschaeftePhvLaden),
    every(geschaefteActions.phvActions.ladenKonto, geschaeftePhvKontenLaden),
    every(
      geschaefteActions.phvActions.changeKonto,
      kontoWorker((m) => m.phvKontoAendern),
    ),
    every(geschaefteActions.phvActions.detailsByIdLaden, geschaeftPhvDetailsLaden),
    every(geschaefteActions.phvActions.getPreis, phvPreisLaden),
    every(geschaefteActions.phvActions.tarifmodelle, phvTarifmodelleLaden),
    every(geschaefteActions.phvActions.aenderung, phvAenderungSenden),
  ],
  geschaefteWgvSaga: [
    every(geschaefteActions.wgvActions.laden, geschaefteWgvLaden),
    every(geschaefteActions.wgvActions.detailsByIdLaden, geschaeftWgvDetailsLaden),
    every(geschaefteActions.wgvActions.ladenKonto, geschaefteWgvKontenLaden),
    every(geschaefteActions.wgvActions.getPreis, wgvPreisLaden),
    every(
      geschaefteActions.wgvActions.changeKonto,
      kontoWorker((m) => m.wgvKontoAendern),
    ),
    every(geschaefteActions.wgvActions.aenderung, wgvAenderungSenden),
    every(geschaefteActions.wgvActions.tarifmodelle, wgvTarifmodelleLaden),
    every(geschaefteActions.wgvBesitzwechselSave, saveWgvBesitzwechsel),
    every(geschaefteActions.wgvRohbauKuendigungSave, saveWgvRohbauBeendigung),
  ],
  geschaefteVhvSaga: [
    every(geschaefteActions.vhvActions.laden, geschaefteVhvLaden),
    every(geschaefteActions.vhvActions.detailsByIdLaden, geschaeftVhvDetailsLaden),
    every(geschaefteActions.vhvActions.ladenKonto, geschaefteVhvKontenLaden),
    every(
      geschaefteActions.vhvActions.changeKonto,
      kontoWorker((m) => m.vhvKontoAendern),
    ),
    latest(geschaefteActions.vhvActions.getPreis, vhvPreisLaden),
    every(geschaefteActions.vhvActions.aenderung, vhvAenderungSenden),
    every(geschaefteActions.vhvActions.tarifmodelle, vhvTarifmodelleLaden),
  ],
  registrierungSendenSaga: [
    every(
      registrierungActions.registrierungWithoutTokenSenden,
      registrierungWorker((m) => m.registrierungOhneTokenSenden),
    ),
    every(
      registrierungActions.registrierungWithTokenSenden,
      registrierungWorker((m) => m.registrierungMitTokenSenden),
    ),
    every(
      registrierungActions.checkRegistrierungsToken,
      registrierungWorker((m) => m.registrierungsTokenPruefen),
    ),
  ],
  unauthorizedAccessSaga: [every(loginActions.unauthorized, unauthorizedAccess)],
  aktivierungSendenSaga: [
    every(
      aktivierungActions.aktivierungSendenAction,
      aktivierungWorker((m) => m.aktivierungSenden),
    ),
  ],
  passwortSaga: [
    every(
      passwortActions.passwortVergessenRequestSenden,
      passwortWorker((m) => m.passwortVergessenEmailSenden),
    ),
    every(
      passwortActions.passwortVergessenTokenCheck,
      passwortWorker((m) => m.passwortVergessenTokenPruefen),
    ),
    every(
      passwortActions.passwortChangeRequestSenden,
      passwortWorker((m) => m.neuesPasswortSpeichern),
    ),
  ],
  kontoSaga: [
    every(
      kontoActions.addNeuesKonto,
      kontoWorker((m) => m.neuesKontoHinzufuegen),
    ),
    every(
      kontoActions.deleteKonto,
      kontoWorker((m) => m.kontoLoeschen),
    ),
  ],
  loginRequestSendenSaga: [
    latest(loginActions.loginRequestSenden, loginRequestSenden),
    every(loginActions.removeTokenFromStorage, removeTokenFromStorage),
  ],
  logoutRequestSendenSaga: [latest(loginActions.logoutRequestSenden, logoutRequestSenden)],
  postboxSaga: [
    every(postboxActions.retrieveAnzahlUngeleseneNachrichtenAction, retrieveAnzahlUngeleseneNachrichten),
    every(postboxActions.retrieveNachrichtenAction, retrieveNachrichten),
    every(postboxActions.markNachrichtAsGelesenAction, markNachrichtAsGelesen),
    every(postboxActions.getAnhangAction, getAnhang),
  ],
  geschaefteKuendigungSaga: [
    every(geschaefteActions.geschaeftSachKuendigungSave, sachKuendigungSenden),
    every(geschaefteActions.geschaeftSachKuendigungZuruecknehmen, sachKuendigungZuruecknehmen),
    every(geschaefteActions.geschaeftKuendigungBestaetigen, kuendigungBestaetigen),
    every(geschaefteActions.geschaeftKuendigungAblehnen, kuendigungAblehnen),
  ],
  pdfSaga: [
    every(pdfRequests.getPolice, getPolice),
    every(pdfRequests.getKuendigungsbestaetigung, getKuendigungsbestaetigung),
    every(pdfRequests.getPdf, getPdf),
    every(pdfRequests.getPdfFilenames, getPdfFilenames),
    every(pdfRequests.getVersicherungsbedingungen, getVersicherungsbedingungen),
    every(pdfRequests.getVersicherungsbedingungenKfz, getVersicherungsbedingungenKfz),
    every(pdfRequests.getPhvAgb, getPhvAgb),
    every(pdfRequests.getVhvAgb, getVhvAgb),
    every(pdfRequests.getVgb, getVgb),
    every(pdfRequests.getAgbPortalnutzung, getAgbPortalnutzung),
    every(pdfRequests.getKuendigungAblehnenFreitextVorlage, getKuendigungAblehnenFreitextVorlage),
    every(pdfRequests.getUnfallbericht, getUnfallbericht),
  ],
  refreshTokenSaga: [
    every(httpErrors.retryRequest, retryRequest),
    leading(httpErrors.resetRetries, resetRetries),
    leading(httpErrors.loginWithRefreshToken, loginWithRefreshToken),
  ],
  userSaga: [
    every(
      userActions.userInfo,
      userWorker((m) => m.userInfoLaden),
    ),
    every(
      userActions.revokeTokens,
      userWorker((m) => m.refreshTokensWiderrufen),
    ),
    every(
      userActions.deleteUser,
      userWorker((m) => m.userLoeschen),
    ),
    every(
      userActions.lockUser,
      userWorker((m) => m.userSperren),
    ),
    every(
      userActions.cancelUserDeletion,
      userWorker((m) => m.userLoeschungZuruecknehmen),
    ),
  ],
  schadenDatenSendenSaga: [
    // Leading: one report at a time; a second "Senden" while one is built or sent is dropped.
    leading(
      schadenDatenSendenVorbereiten,
      assistentWorker((m) => m.buildSchadenMeldung),
    ),
    every(
      schadenDatenSenden,
      assistentWorker((m) => m.sendSchadenMeldung),
    ),
  ],
  schadenDatenSuccessSaga: [
    every(
      schadenAssistentActionTypes.SCHADEN_DATEN_SENDEN_SUCCESS,
      assistentWorker((m) => m.schadenDatenSuccess),
    ),
  ],
  googleApiKeySaga: [
    every(
      googleApiKeyRequest,
      assistentWorker((m) => m.fetchGoogleApiKey),
    ),
  ],
  flowChangeSaga: [
    every(
      requestFlowChange,
      assistentWorker((m) => m.checkFlowChange),
    ),
  ],
  servicecardSaga: [
    every(pdfRequests.getServicekarte, getServicekarte),
    every(pdfRequests.getCachedServicekarte, openCachedServicekarte),
  ],
  checkBackendAccessSaga: [
    every(checkBackendAvailability, checkBackendAvailabilityWorker),
    every(navigateToLoginWhenBackendAvailable, navigateToLoginWhenBackendAvailableWorker),
  ],
  sachSaga: [
    every(geschaefteActions.geschaeftSachZiDetailsLaden, sachZiDetailsLaden),
    every(geschaefteActions.geschaeftSachZukuenftigeVertragsaenderungen, ladeZukuenftigeVertragsaenderungen),
    every(geschaefteActions.sachVermittlerdatenSave, saveVermittlerdaten),
  ],
  panneMeldenSaga: [
    every(
      PANNE_MELDEN_ANSWERS,
      assistentWorker((m) => m.panneMeldenFlow.configStep),
    ),
  ],
  schadenMeldenSaga: [
    every(
      SCHADEN_MELDEN_ANSWERS,
      assistentWorker((m) => m.schadenMeldenFlow.configStep),
    ),
  ],
  schadenSaga: [
    every(schadenActions.schaedenUebersichtLadenAction, schaedenUebersichtLaden),
    every(schadenActions.schadenDetailLadenAction, schadenDetailLaden),
  ],
  unfallMeldenSaga: [
    every(
      UNFALL_MELDEN_ANSWERS,
      assistentWorker((m) => m.unfallMeldenFlow.configStep),
    ),
  ],
  unfallgegnerInfosSaga: [
    every(
      UNFALLGEGNER_INFOS_ANSWERS,
      assistentWorker((m) => m.unfallgegnerInfosFlow.configStep),
    ),
  ],
  polizeiInfosSaga: [
    every(
      POLIZEI_INFOS_ANSWERS,
      assistentWorker((m) => m.polizeiInfosFlow.configStep),
    ),
  ],
  wasIstPassiertSaga: [
    every(
      WAS_IST_PASSIERT_ANSWERS,
      assistentWorker((m) => m.wasIstPassiertFlow.configStep),
    ),
  ],
  woIstesPassiertSaga: [
    every(
      WO_IST_ES_PASSIERT_ANSWERS,
      assistentWorker((m) => m.woIstEsPassiertFlow.configStep),
    ),
  ],
  sonstigesOderEndeSaga: [
    every(
      SONSTIGES_ODER_ENDE_ANSWERS,
      assistentWorker((m) => m.sonstigesOderEndeFlow.configStep),
    ),
  ],
  commonSaga: [every(carriesAutoAnswerStep, autoAnswerStep)],
  httpResponseSaga: [
    every(httpErrors.notifyingHttpError, handleNotifyingHttpError),
    every(httpErrors.silentHttpError, handleSilentHttpError),
  ],
  kilometerstandSaga: [
    every(
      KILOMETERSTAND_ANSWERS,
      assistentWorker((m) => m.kilometerstandFlow.configStep),
    ),
  ],
  telefonnummerSaga: [
    every(
      TELEFONNUMMER_ANSWERS,
      assistentWorker((m) => m.telefonnummerFlow.configStep),
    ),
  ],
  searchSaga: [every(searchPartnersAction, searchPartners)],
  makeInAppRateDialogRequestSaga: [
    latest(inAppRateDialogSetup, setupInAppRateCounterWorker),
    latest(inAppRateDialogRequestSenden, makeInAppRateDialogRequest),
  ],
} as const satisfies Record<string, readonly Wait[]>;

/**
 * The table is checked with `satisfies` and not annotated as a Record, so its own keys survive and
 * this is the union of their names instead of string. A name in the list below that is misspelled,
 * or left behind after its entry was renamed or removed, therefore fails to compile. The reverse
 * is not caught: a new entry missing from that list compiles and counts among the workflows that
 * end with the session, so one that has to run before sign-in or across a logout needs its key
 * added there by hand.
 */
export type SagaRegistryKey = keyof typeof sagaRegistry;

/**
 * The workflows whose runs outlast the end of a customer's session: the start-up, those that begin or
 * end a session, and those of the pages without a sign-in. Every other run ends with the session.
 */
export const SESSION_SPANNING_WORKFLOWS: readonly SagaRegistryKey[] = [
  'applicationSaga',
  'tokenSaga',
  'registrierungSendenSaga',
  'unauthorizedAccessSaga',
  'aktivierungSendenSaga',
  'passwortSaga',
  'loginRequestSendenSaga',
  'logoutRequestSendenSaga',
  'checkBackendAccessSaga',
];
