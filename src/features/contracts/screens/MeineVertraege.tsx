/*
 * Shows the user's contracts with their total cost, life-area pills, list and recommendations. The
 * route parameter sets the filter through two dispatches, and the filtered lists, the active pills
 * and the total are then read back from the store, so the parts below get their data as props.
 * Until the first load is over, a placeholder stands in for both the list and the recommendations.
 * A load failure is reported above the list and does not hide contracts that did arrive.
 */
import { useEffect } from 'react';
import { useParams } from '../../../core/routing/RouteParams';
import { isNative } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { formatBetrag } from '../../../core/util/format';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { LoadFailureNotice } from '../../../ui/result/LoadFailureNotice';
import { EmpfehlungenSlider } from '../dashboard/EmpfehlungenSlider';
import { useGeschaefteLaden } from '../hooks/geschaefteLadenHooks';
import { useErsteLadungLaeuft } from '../hooks/useErsteLadungLaeuft';
import { addLebensbereichFilter, resetLebensbereichFilter } from '../state/geschaefteActions';
import { LebensbereichPills } from '../vertraege/LebensbereichPills';
import { VertraegeList } from '../vertraege/VertraegeList';
import { VertraegePlatzhalter } from '../vertraege/VertraegePlatzhalter';
import '../vertraege/vertraege.css';
import { useVertraegeLadeFehler } from './useVertraegeLadeFehler';
import {
  selectFilteredGeschaefte,
  selectFilteredLebensbereiche,
  selectGeschaefte,
} from '../state/geschaefteSelectors';

/**
 * One shared array, because a fresh `[]` inside the selector would be a new reference on each run
 * and would look like a changed value to the store subscription.
 */
const KEINE_EMPFEHLUNGEN: never[] = [];

/** The contract overview, filtered by the life area of its route when it has one. */
export function MeineVertraege() {
  const dispatch = useAppDispatch();
  const { lebensbereich } = useParams();
  useGeschaefteLaden();
  const ersteLadung = useErsteLadungLaeuft();
  // Decides whether the total is shown. It is kept apart from the filtered list, so an area
  // without contracts does not remove the total.
  const geschaefte = useAppSelector(selectGeschaefte);
  const filteredGeschaefte = useAppSelector(selectFilteredGeschaefte);
  const filteredLebensbereiche = useAppSelector(selectFilteredLebensbereiche);
  const filteredEmpfehlungen = useAppSelector(
    (state) => state.geschaefte.filteredEmpfehlungen ?? KEINE_EMPFEHLUNGEN,
  );
  const summe = useAppSelector((state) => state.geschaefte.summe);
  // Undefined while nothing has failed. It also suppresses an empty list further down: with a
  // failure and two loaded contracts, notice and list both appear; with none loaded, the notice
  // stands without the list.
  const ladeFehler = useVertraegeLadeFehler();

  // Every visit and every change of the area starts from this route's own filter.
  useEffect(() => {
    // The reset has to come first; in the opposite order it would follow the area just added.
    dispatch(resetLebensbereichFilter());
    // A route without an area stops after the reset and stays unfiltered.
    if (lebensbereich) dispatch(addLebensbereichFilter({ lebensbereich }));
  }, [dispatch, lebensbereich]);

  return (
    <>
      <Navbar title="Ihre Vertragsübersicht" />
      <main className="meine-vertraege container container-md-1024">
        <div className="meine-vertraege-header">
          <h1>Meine Verträge</h1>
          {ersteLadung ? (
            // Holds the total's line, so that the pills stay where they are when it arrives.
            <p className="vertragskosten" aria-hidden>
              {'\u00a0'}
            </p>
          ) : (
            geschaefte.length > 0 && (
              <p className="vertragskosten">
                Vertragskosten gesamt: {formatBetrag(summe)} € {' jährlich'}
              </p>
            )
          )}
        </div>
        <LebensbereichPills aktiv={filteredLebensbereiche} />
        {ladeFehler && <LoadFailureNotice {...ladeFehler} />}
        {ersteLadung ? (
          <VertraegePlatzhalter />
        ) : (
          <>
            {/* After a failed load an empty list is no answer: the notice above says what happened. */}
            {!(ladeFehler && filteredGeschaefte.length === 0) && (
              <VertraegeList geschaefte={filteredGeschaefte} />
            )}
            <EmpfehlungenSlider empfehlungen={filteredEmpfehlungen} />
          </>
        )}
      </main>
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
