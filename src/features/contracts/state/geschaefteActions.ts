import { defineAction } from '../../../core/store/defineAction';
import type { Lebensbereich } from '../../../core/util/enums';
import type { Bankdaten, Geschaeft, ZahlweiseText } from '../api/geschaeftTypes';
import type { KfzGeschaeftDetail } from '../api/kfzGeschaeftTypes';
import type { SachGeschaeftDetail, Tarifmodell } from '../api/sachGeschaeftTypes';
import type {
  ErweiterteElementarschaeden,
  Gebaeudedaten,
  WohngebaeudeAenderung,
  Wohnsituation,
} from '../api/vertragAenderungTypes';
import type { VertragAenderung } from '../api/vertragAenderungTypes';
import { geschaefteActionTypes as T } from './geschaefteActionTypes';

// Typed creators of every contract action, with its payload fields as named fields. Payloads are type
// aliases, not interfaces, so that the actions stay assignable to the store's plain action type.

/** The three property lines; each has its own family of actions. */
export type SachSparte = 'PHV' | 'VHV' | 'WGV';

/** A price result of the contract change, per interval. */
export type Tarifpreis = {
  beitrag: number;
  zahlweise: ZahlweiseText;
  /** Household contents only: the flood deductible "percentage/minimum/maximum" as delivered. */
  selbstbeteiligungHochwasser?: string;
};

/** The new debit account of one contract, as the bank-account workflow sends it. */
export type ChangeKontoFields = {
  dokumentNummer: string;
  konto: { kontoinhaberName: string; iban: string; lastschrift: true; saldo: 0; mahnmerkmal: 0 };
  kontoinhaberName: string;
  kontoinhaberStrasse: string;
  kontoinhaberHausnummer: string;
  kontoinhaberPlz: string;
  kontoinhaberOrt: string;
};

type PreisBasis = {
  dokumentNummer: string;
  tarifgruppe?: string;
  tarifmodell?: string;
  zahlweise?: ZahlweiseText;
  /**
   * Counts the price requests as they are dispatched; of one line only the answer to the highest number
   * counts, so a slow or retried older request never replaces a newer one.
   */
  anfrageNummer?: number;
};

export type PhvPreisFields = PreisBasis & {
  lebenssituation?: string;
};

export type VhvPreisFields = PreisBasis & {
  wohnsituation?: Wohnsituation;
  fahrradProzent?: number;
  glasversicherung?: boolean;
  erweiterteElementarschaedenAenderung?: Partial<ErweiterteElementarschaeden>;
};

export type WgvPreisFields = PreisBasis & {
  gueltigVon?: string;
  gebaeudedaten?: Gebaeudedaten;
  wohngebaeudeAenderung?: WohngebaeudeAenderung;
};

interface PreisFieldsOf {
  PHV: PhvPreisFields;
  VHV: VhvPreisFields;
  WGV: WgvPreisFields;
}

export type AenderungDoneFields = {
  success: boolean;
  /** The new premium per interval. */
  beitrag?: number;
  gueltigVon?: string | null;
  gueltigAb?: string | null;
};

type TarifmodelleField<L extends SachSparte> = { [K in `tarifmodelle${L}`]: Tarifmodell[] };

/** The thirteen actions of one property line. */
function lineActions<L extends SachSparte>(line: L) {
  return {
    laden: defineAction()(T[`GESCHAEFTE_${line}_LADEN`]),
    received: defineAction<{ geschaefte?: Geschaeft[] }>()(T[`GESCHAEFTE_${line}_RECEIVED`]),
    ladenKonto: defineAction()(T[`GESCHAEFTE_${line}_LADEN_KONTO`]),
    kontoReceived: defineAction<{ geschaefte?: Geschaeft[] }>()(T[`GESCHAEFTE_${line}_KONTO_RECEIVED`]),
    changeKonto: defineAction<ChangeKontoFields>()(T[`GESCHAEFTE_${line}_CHANGE_KONTO`]),
    detailsByIdLaden: defineAction<{ dokumentNummer: string }>()(T[`GESCHAEFT_${line}_DETAILS_BY_ID_LADEN`]),
    detailsReceived: defineAction<{ dokument?: SachGeschaeftDetail | null }>()(
      T[`GESCHAEFT_${line}_DETAILS_RECEIVED`],
    ),
    tarifmodelle: defineAction()(T[`GESCHAEFT_${line}_TARIFMODELLE`]),
    tarifmodelleReceived: defineAction<TarifmodelleField<L>>()(T[`GESCHAEFT_${line}_TARIFMODELLE_RECEIVED`]),
    getPreis: defineAction<PreisFieldsOf[L]>()(T[`GESCHAEFT_${line}_GET_PREIS`]),
    preisReceived: defineAction<{ tarifpreise: Tarifpreis }>()(T[`GESCHAEFT_${line}_PREIS_RECEIVED`]),
    aenderung: defineAction<{ dokumentNummer: string; aenderung: VertragAenderung }>()(
      T[`GESCHAEFT_${line}_AENDERUNG`],
    ),
    aenderungDone: defineAction<AenderungDoneFields>()(T[`GESCHAEFT_${line}_AENDERUNG_DONE`]),
  };
}

export const phvActions = lineActions('PHV');
export const vhvActions = lineActions('VHV');
export const wgvActions = lineActions('WGV');

/** The family of each property line, by its product line. */
export const sachLineActions = { PHV: phvActions, VHV: vhvActions, WGV: wgvActions } as const;

export const geschaefteLaden = defineAction()(T.GESCHAEFTE_LADEN);
export const geschaefteLadenKonto = defineAction()(T.GESCHAEFTE_LADEN_KONTO);

export const geschaefteKfzReceived = defineAction<{ geschaefte?: Geschaeft[] }>()(T.GESCHAEFTE_KFZ_RECEIVED);
export const geschaefteKfzKennzeichenLadenReceived = defineAction<{ geschaefte?: Geschaeft[] }>()(
  T.GESCHAEFTE_KFZ_KENNZEICHEN_LADEN_RECEIVED,
);
/** Put by the motor detail query before its requests, so that older replies of another contract are dropped. */
export const geschaeftKfzDetailsLaden = defineAction<{ dokumentNummer: string }>()(
  T.GESCHAEFT_KFZ_DETAILS_LADEN,
);
export const geschaeftKfzDetailsReceived = defineAction<{ dokument?: KfzGeschaeftDetail | null }>()(
  T.GESCHAEFT_KFZ_DETAILS_RECEIVED,
);
/** Without `ziDaten` the stored bank data is cleared. */
export const geschaeftKfzZiDetailsReceived = defineAction<{ dokumentNummer: string; ziDaten?: Bankdaten }>()(
  T.GESCHAEFT_KFZ_ZI_DETAILS_RECEIVED,
);
export const geschaeftKfzKuendigungReceived = defineAction<{ geschaeft?: KfzGeschaeftDetail | null }>()(
  T.GESCHAEFT_KFZ_KUENDIGUNG_RECEIVED,
);

export const geschaeftSachZiDetailsLaden = defineAction<{ dokumentNummer: string }>()(
  T.GESCHAEFT_SACH_ZI_DETAILS_LADEN,
);
/** `ziDaten` null: the bank-data service failed; absent: it delivered nothing. */
export const geschaeftSachZiDetailsReceived = defineAction<{
  dokumentNummer: string;
  ziDaten?: Bankdaten | null;
}>()(T.GESCHAEFT_SACH_ZI_DETAILS_RECEIVED);
export const geschaeftSachZukuenftigeVertragsaenderungen = defineAction<{
  dokumentNummer: string;
  aenderungsDatum: string;
}>()(T.GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN);
export const geschaeftSachZukuenftigeVertragsaenderungenReceived = defineAction<{
  dokumentNummer: string;
  vertragsAenderungen: unknown;
}>()(T.GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN_RECEIVED);

// Lower-case "n" in `dokumentnummer`: the property cancellation's own spelling.
export const geschaeftSachKuendigungSave = defineAction<{ dokumentnummer: string; values: unknown }>()(
  T.GESCHAEFT_SACH_KUENDIGUNG_SAVE,
);
export const geschaeftSachKuendigungZuruecknehmen = defineAction<{ dokumentnummer: string }>()(
  T.GESCHAEFT_SACH_KUENDIGUNG_ZURUECKNEHMEN,
);
export const geschaeftKuendigungBestaetigen = defineAction<{ dokumentNummer: string; values: unknown }>()(
  T.GESCHAEFT_KUENDIGUNG_BESTAETIGEN,
);
export const geschaeftKuendigungAblehnen = defineAction<{ dokumentNummer: string; values: unknown }>()(
  T.GESCHAEFT_KUENDIGUNG_ABLEHNEN,
);
export const geschaeftSachKuendigungSaveDone = defineAction<{ sachdetail?: SachGeschaeftDetail | null }>()(
  T.GESCHAEFT_SACH_KUENDIGUNG_SAVE_DONE,
);
export const sachVermittlerdatenSave = defineAction<{ dokumentNummer: string; values: unknown }>()(
  T.SACH_VERMITTLERDATEN_SAVE,
);
export const sachVermittlerdatenSaveDone = defineAction<{ sachdetail?: SachGeschaeftDetail | null }>()(
  T.SACH_VERMITTLERDATEN_SAVE_DONE,
);
export const wgvBesitzwechselSave = defineAction<{
  vertragDokumentNummer: string;
  neuerVersicherungsNehmerDokumentNummer: string;
  besitzwechselDatum: string;
}>()(T.WGV_BESITZWECHSEL_SAVE);
/** Carries the fields of the reply; nothing stores it. */
export const wgvBesitzwechselSaveDone = defineAction<Record<string, unknown>>()(
  T.WGV_BESITZWECHSEL_SAVE_DONE,
);
export const wgvRohbauKuendigungSave = defineAction<{
  vertragDokumentNummer: string;
  endeRohbauVersicherung: string;
}>()(T.WGV_ROHBAU_KUENDIGUNG_SAVE);

export const geschaeftPhvResetPreis = defineAction()(T.GESCHAEFT_PHV_RESET_PREIS);
export const geschaeftTarifrechnerError = defineAction<{ tarifrechnerErrorCode: number | string }>()(
  T.GESCHAEFT_TARIFRECHNER_ERROR,
);

export const addLebensbereichFilter = defineAction<{ lebensbereich: Lebensbereich | string }>()(
  T.ADD_LEBENSBEREICH_FILTER,
);
export const removeLebensbereichFilter = defineAction<{ lebensbereich: Lebensbereich | string }>()(
  T.REMOVE_LEBENSBEREICH_FILTER,
);
export const resetLebensbereichFilter = defineAction()(T.RESET_LEBENSBEREICH_FILTER);
