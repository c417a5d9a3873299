import { sampleSachDetails } from '../../fixtures/backend/data/sampleContracts';
import { sampleTarifmodelle } from '../../fixtures/backend/data/sampleTarifkatalog';
import type { SachGeschaeftDetail } from '../features/contracts/api/sachGeschaeftTypes';
import { aenderungActions, type AenderungAction } from '../features/contract-changes/state/aenderungActions';
import type { AenderungState } from '../features/contract-changes/state/aenderungTypes';
import { buildInitFields, findLatestTarif } from '../features/contract-changes/state/initAenderung';
import {
  initialAenderungState,
  vertragAendernReducer,
} from '../features/contract-changes/state/vertragAendernReducer';

/** The change date the states of the tests start with. */
export const AENDERUNG_TEST_DATUM = '2027-01-02';

/**
 * The change screen's state for a sample contract (or a detail of the test's own) after INIT with the
 * catalogue's current model of its type, then after the given local actions.
 */
export function aenderungStateFor(
  vertrag: string | SachGeschaeftDetail,
  ...actions: AenderungAction[]
): AenderungState {
  const detail = typeof vertrag === 'string' ? structuredClone(sampleSachDetails[vertrag]!) : vertrag;
  const sparte = detail.sachvertrag.sparte as 'PHV' | 'VHV' | 'WGV';
  const latest = findLatestTarif(detail.tarif.tariftyp, sampleTarifmodelle[sparte])!;
  const start = vertragAendernReducer(
    initialAenderungState(),
    aenderungActions.init(buildInitFields(detail, latest, AENDERUNG_TEST_DATUM)),
  );
  return actions.reduce(vertragAendernReducer, start);
}
