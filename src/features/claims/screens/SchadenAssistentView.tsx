import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { FullscreenModalFrame, FullscreenModalHeader } from '../../../ui/dialogs/FullscreenModal';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  isErrorRoute,
  navigateBack,
  navigateToError,
  navigateToRoot,
  navigateToSchadenHilfe,
} from '../../../core/util/navigation';
import { addNavigationGuard, type NavigationAttempt } from '../../../core/util/navigationGuard';
import { AUTO_SCROLL_ANCHOR_ID } from '../chat/scrollToCurrentStep';
import { useFollowNewSteps } from '../chat/useFollowNewSteps';
import { FlowResetDialog } from '../dialogs/FlowResetDialog';
import { SchadenAssistentVerlassenDialog } from '../dialogs/SchadenAssistentVerlassenDialog';
import {
  cancelResetFlow,
  googleApiKeyRequest,
  schadenAssistentClearState,
} from '../state/schadenAssistentActions';
import { STEP_WIDGETS } from '../widgets/stepWidgets';
import { calculateComponentKey } from './calculateComponentKey';

/** The close button: the error route stays, a finished assistant goes to the claims help, else ask. */
export function closeSchadenAssistentViewConditionally(
  finished: boolean,
  handleBlockedNavigation: () => void,
): void {
  if (isErrorRoute()) navigateToError();
  else if (finished) navigateToSchadenHilfe();
  else handleBlockedNavigation();
}

/**
 * The chat assistant "Bexo" as a full-screen dialog: one widget per step, a guard against leaving by
 * accident, the question before a changed choice discards input, and closing itself once finished.
 */
export function SchadenAssistentView() {
  const dispatch = useAppDispatch();
  const { title, steps, finished, googleApiKey, flowResetNotification } = useAppSelector(
    (state) => state.schadenAssistent,
  );
  const [leaveDialogVisible, setLeaveDialogVisible] = useState(false);
  const titleId = useId();

  // Refs, because the guard is asked in the middle of a navigation, before React renders again:
  // `leaving` keeps the finished value that started the way out, after clearing has reset it.
  const confirmedNavigation = useRef(false);
  const leaving = useRef(false);
  const keyRequested = useRef(false);

  const handleBlockedNavigation = useCallback((attempt?: NavigationAttempt): boolean => {
    if (leaving.current || confirmedNavigation.current) return true;
    if (isErrorRoute(attempt?.from) || attempt?.to === '/error') return true;
    setLeaveDialogVisible(true);
    return false;
  }, []);

  useEffect(() => addNavigationGuard(handleBlockedNavigation), [handleBlockedNavigation]);

  useEffect(() => {
    if (googleApiKey !== '' || keyRequested.current) return;
    keyRequested.current = true;
    dispatch(googleApiKeyRequest());
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!finished) return;
    leaving.current = true;
    dispatch(schadenAssistentClearState());
    navigateToRoot();
  }, [finished, dispatch]);

  const followNewSteps = useFollowNewSteps();

  const confirmLeaving = () => {
    setLeaveDialogVisible(false);
    confirmedNavigation.current = true;
    dispatch(schadenAssistentClearState());
    navigateBack();
  };

  return (
    <>
      <FullscreenModalFrame
        onHide={() => closeSchadenAssistentViewConditionally(finished, () => handleBlockedNavigation())}
        labelledBy={titleId}
        header={
          <FullscreenModalHeader
            title={title}
            titleId={titleId}
            titleAs="h1"
            titleClassName="h5"
            closeLabel="Schadenassistent schließen"
          />
        }
      >
        {steps.map((step) => {
          const Widget = STEP_WIDGETS[step.component];
          return <Widget key={calculateComponentKey(steps, step.id)} {...step} />;
        })}
        <div id={AUTO_SCROLL_ANCHOR_ID} ref={followNewSteps}>
          &nbsp;
        </div>
      </FullscreenModalFrame>
      <SchadenAssistentVerlassenDialog
        visible={leaveDialogVisible}
        onCancel={() => setLeaveDialogVisible(false)}
        onConfirm={confirmLeaving}
      />
      <FlowResetDialog
        show={flowResetNotification.show}
        followUpAction={flowResetNotification.followUpAction}
        flowResetAction={(action) => dispatch(action)}
        noFlowResetAction={() => dispatch(cancelResetFlow())}
      />
    </>
  );
}
