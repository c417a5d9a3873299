import type { Bankdaten, Geschaeft } from '../api/geschaeftTypes';
import type { KfzGeschaeftDetail } from '../api/kfzGeschaeftTypes';
import type { SachGeschaeftDetail, Tarifmodell } from '../api/sachGeschaeftTypes';
import type { Empfehlung } from '../teasers/getEmpfehlungen';
import type { LoadFailureKind } from '../../../core/backend/loadFailure';
import type { SachSparte, Tarifpreis } from './geschaefteActions';

/**
 * The contract detail on screen: a property or a motor detail, or the empty record. Bank data, the
 * future changes and the change marks are set by the slice itself.
 */
export type GeschaeftDetail = Partial<Omit<SachGeschaeftDetail, 'bankdaten'>> &
  Partial<Omit<KfzGeschaeftDetail, 'bankdaten'>> & {
    bankdaten?: Bankdaten | null;
  };

export interface GeschaefteState {
  /** The merged contract list, in order of first arrival. */
  geschaefte: Geschaeft[];
  geschaeft: GeschaeftDetail;
  /** The life-area filter of the contract list; empty: no filter. */
  filteredLebensbereiche: string[];
  filteredGeschaefte: Geschaeft[];
  /** All teasers in display order. */
  sortedEmpfehlungen: Empfehlung[];
  /** Readers take absent as an empty list. */
  filteredEmpfehlungen?: Empfehlung[];
  /** Annual total of the filtered contracts, to the cent. */
  summe?: number;
  hasKFZ?: boolean;
  hasHausUndWohnung?: boolean;
  hasRechtUndHaftung?: boolean;
  /** At most one of the three prices is set. */
  tarifpreisePHV?: Tarifpreis;
  tarifpreiseVHV?: Tarifpreis;
  tarifpreiseWGV?: Tarifpreis;
  tarifmodellePHV?: Tarifmodell[];
  tarifmodelleVHV?: Tarifmodell[];
  tarifmodelleWGV?: Tarifmodell[];
  /** Per line, the number of the latest price request dispatched; only its answer is stored. */
  letztePreisAnfrage?: Partial<Record<'PHV' | 'VHV' | 'WGV', number>>;
  /** Status of the last failed price or change request; null after a successful price. */
  tarifrechnerErrorCode: number | string | null;
  /** The premium and start of the change last submitted, until the success message is reset. */
  neuerBeitrag?: number;
  gueltigVon?: string | null;
  /** The contract whose detail was asked for last; replies for other contracts are dropped. */
  angefragteDokumentNummer?: string;
  /** The property lines whose contract list failed for good, until it is asked for again. */
  listenFehler?: Partial<Record<SachSparte, LoadFailureKind>>;
  /** The property detail that failed for good, until a detail is asked for again. */
  detailFehler?: { sparte: SachSparte; dokumentNummer: string; kind: LoadFailureKind };
}

export const initialGeschaefteState: GeschaefteState = {
  geschaefte: [],
  geschaeft: {},
  filteredLebensbereiche: [],
  filteredGeschaefte: [],
  sortedEmpfehlungen: [],
  tarifrechnerErrorCode: null,
};
