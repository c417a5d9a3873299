/*
 * Puts the change screen together, from the address down to the sent change. The route decides
 * first: a line that is not a property line is redirected, and the others get a component keyed by
 * line and contract number. That component loads the detail, keeps the local change state and the
 * confirmation, and shares state and dispatch through the context. The content below it derives
 * what is locked, builds the change from the state and sends it to the store. Until the detail is
 * there, only a load failure is shown.
 */
import { useMemo, useState } from 'react';
import { Navigate } from '../../../core/routing/Navigate';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { isTomorrow } from '../../../core/util/dates';
import { navigateToVertragDetails, vertragDetailsPath } from '../../../core/util/navigation';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { PageContainer } from '../../../ui/layout/PageContainer';
import { LoadFailureNotice } from '../../../ui/result/LoadFailureNotice';
import {
  useSachDetailFuerRoute,
  type VollstaendigesSachDetail,
} from '../../contracts/details/useDetailFuerRoute';
import { usePostMessageToParent } from '../../contracts/details/usePostMessageToParent';
import { sachLineActions, type SachSparte } from '../../contracts/state/geschaefteActions';
import { selectGeschaefte } from '../../contracts/state/geschaefteSelectors';
import { useSachDetailLadeFehler } from '../../contracts/details/useSachDetailScreen';
import { AenderungContext } from '../state/AenderungContext';
import type { AenderungState } from '../state/aenderungTypes';
import { useAenderungState } from '../state/useAenderungState';
import { buildVertragAenderung } from '../state/vertragAenderung';
import { isAenderungStateInitialisiert } from '../state/vertragAendernReducer';
import { AenderungConfirmSection } from './AenderungConfirmSection';
import { BeitragHeader } from './BeitragHeader';
import { CategoryButtonContainer } from './CategoryButtonContainer';
import { useVertragAendernRoute } from './useVertragAendernRoute';
import { VertragAendernButtonBar } from './VertragAendernButtonBar';
import { VertragAendernTitle } from './VertragAendernTitle';
import { getCategoriesDisabled, getSubmitDisabled } from './vertragAendernRegeln';
import './vertragAendern.css';

/**
 * Typed as plain strings so that includes accepts whatever the address holds; the guard below then
 * narrows it to SachSparte, which later serves as the key into sachLineActions.
 */
const SACH_SPARTEN: readonly string[] = ['PHV', 'VHV', 'WGV'];
const isSachSparte = (sparte: string): sparte is SachSparte => SACH_SPARTEN.includes(sparte);

/** "Vertragsdaten bearbeiten": the change screen of a property contract. */
export function VertragAendernView() {
  // Both hooks stand before the redirect, since React needs the same hooks on each rendering.
  const { sparte, dokumentNummer } = useVertragAendernRoute();
  usePostMessageToParent(dokumentNummer);
  // Only property contracts are changed here; any other line's address leads to its details rather than a blank page.
  if (!isSachSparte(sparte)) return <Navigate replace to={vertragDetailsPath(sparte, dokumentNummer)} />;
  // Another contract on the same screen starts with a state of its own.
  return (
    <VertragAendern key={`${sparte}/${dokumentNummer}`} sparte={sparte} dokumentNummer={dokumentNummer} />
  );
}

/** Nothing while the route's contract is on its way; after a failed load its text and a way to load again. */
function AenderungLadeFehler({ sparte, dokumentNummer }: { sparte: SachSparte; dokumentNummer: string }) {
  const fehler = useSachDetailLadeFehler(sparte, dokumentNummer, false);
  if (!fehler) return null;
  return (
    <main>
      <PageContainer className="vertrag-aendern-container">
        <div className="col-12">
          <h1>Was möchten Sie ändern?</h1>
          <LoadFailureNotice kind={fehler.kind} serviceText={fehler.serviceText} onRetry={fehler.onRetry} />
        </div>
      </PageContainer>
    </main>
  );
}

/**
 * Holds what has to outlast single renderings: the change state and the confirmation. It calls all
 * its hooks while the detail may still be absent, so the state exists before the contract does and
 * is initialised later.
 */
function VertragAendern({ sparte, dokumentNummer }: { sparte: SachSparte; dokumentNummer: string }) {
  // Only the route's own contract: until it has arrived the screen waits and offers nothing to change.
  const detail = useSachDetailFuerRoute(sparte, dokumentNummer);
  const { state, localDispatch, vertragHasChanged } = useAenderungState(detail);
  // Keeps the same context object while state and dispatch stay the same, so a rendering for
  // another reason, such as ticking the box, does not by itself update the context's readers.
  const context = useMemo(() => ({ state, localDispatch }), [state, localDispatch]);
  // A confirmation refers to the change as it stands: every local action makes a new state and unticks it.
  const [bestaetigterStand, setBestaetigterStand] = useState<AenderungState | null>(null);
  // Compared by identity, so no effect has to reset the tick. Ticking in state A stores A and the
  // box is checked; choosing another payment interval makes state B, and since A is not B the box
  // is clear again. At the start null matches no state.
  const changeConfirmed = bestaetigterStand === state;
  // Comes after the hooks; below this line the detail is certain to be there.
  if (!detail) return <AenderungLadeFehler sparte={sparte} dokumentNummer={dokumentNummer} />;
  return (
    <AenderungContext.Provider value={context}>
      <VertragAendernInhalt
        state={state}
        detail={detail}
        sparte={sparte}
        dokumentNummer={dokumentNummer}
        vertragHasChanged={vertragHasChanged}
        changeConfirmed={changeConfirmed}
        onConfirmChange={() => setBestaetigterStand(changeConfirmed ? null : state)}
      />
    </AenderungContext.Provider>
  );
}

/**
 * Here the detail is required, so the content needs no check for a contract still on its way.
 */
interface InhaltProps {
  state: AenderungState;
  detail: VollstaendigesSachDetail;
  sparte: SachSparte;
  dokumentNummer: string;
  vertragHasChanged: boolean;
  changeConfirmed: boolean;
  onConfirmChange: () => void;
}

/**
 * Rendered inside the context provider, which CategoryButtonContainer relies on: without a state
 * and a dispatch from there it shows nothing.
 */
function VertragAendernInhalt({
  state,
  detail,
  sparte,
  dokumentNummer,
  vertragHasChanged,
  changeConfirmed,
  onConfirmChange,
}: InhaltProps) {
  const dispatch = useAppDispatch();
  const geschaefte = useAppSelector(selectGeschaefte);
  const mitarbeiter = useIsMitarbeiterKundencenter();
  const sachvertrag = detail.sachvertrag;
  // Used twice: it helps decide the lock below and is handed to the confirmation section.
  const hauptfaelligkeitIsTomorrow = isTomorrow(sachvertrag.faelligkeit);
  // On the day before the due date customers find the categories closed, while staff can go on
  // working.
  const categoriesDisabled = getCategoriesDisabled(hauptfaelligkeitIsTomorrow, mitarbeiter);
  // The order matters: until the state is initialised sending is off, and getSubmitDisabled is not
  // even asked. After that it weighs the state, whether anything changed, the tick and the lock.
  const submitDisabled =
    !isAenderungStateInitialisiert(state) ||
    getSubmitDisabled(state, vertragHasChanged, changeConfirmed, categoriesDisabled);
  // Shared by "Zurück" and by sending, so both end on the same details page.
  const zuDenDetails = () => navigateToVertragDetails(sparte, dokumentNummer);
  const onVertragChange = () => {
    // Repeats the button's lock in the handler, so nothing is sent even if it is called some other
    // way.
    if (submitDisabled) return;
    // The change is built and dispatched before leaving, because the local state goes away with
    // this screen.
    dispatch(
      sachLineActions[sparte].aenderung({ dokumentNummer, aenderung: buildVertragAenderung(sparte, state) }),
    );
    // The answer is not awaited: the details show the outcome, with the success notice.
    zuDenDetails();
  };
  // The header gets the contract's current premium and interval; it finds the new price itself
  // through its own hook.
  return (
    <>
      <BeitragHeader beitrag={sachvertrag.beitragGesamt} sparte={sparte} zahlweise={sachvertrag.zahlweise} />
      <main>
        <PageContainer className="vertrag-aendern-container">
          <div className="col-12">
            <VertragAendernTitle sparte={sparte} dokumentNummer={dokumentNummer} geschaeftDetail={detail} />
            <CategoryButtonContainer
              detail={detail}
              disabled={categoriesDisabled}
              geschaefte={geschaefte}
              vertragHasChanged={vertragHasChanged}
              mitarbeiter={mitarbeiter}
            />
            <AenderungConfirmSection
              sachvertrag={sachvertrag}
              vertragHasChanged={vertragHasChanged}
              changeConfirmed={changeConfirmed}
              onConfirmChange={onConfirmChange}
              hauptfaelligkeitIsTomorrow={hauptfaelligkeitIsTomorrow}
              mitarbeiter={mitarbeiter}
            />
            <VertragAendernButtonBar
              disabled={submitDisabled}
              onVertragChange={onVertragChange}
              onCancel={zuDenDetails}
            />
          </div>
        </PageContainer>
      </main>
    </>
  );
}
