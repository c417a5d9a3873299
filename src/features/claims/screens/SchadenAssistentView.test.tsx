/*
 * Runs the assistant's view against a test store and its history, and checks what the customer
 * sees together with the state and actions behind it. A helper opens the assistant with two steps,
 * and most tests start from there. They cover the request for the map key, the dialog that holds
 * back a navigation, the closing after the flow is done, and the correction of an earlier answer.
 * Dispatches and navigations made outside user events are wrapped in act, so that React has
 * rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { startTestStore, type TestStore } from '../../../test/testStore';
import { createAuswahlStep, createEingabeStep, createTextStep } from '../flows/stepFactories';
import {
  defineAnswerCreator,
  flowAction,
  googleApiKeySuccess,
  notifyResponseFlow,
  schadenAssistentFlowDone,
  schadenAssistentFlowStart,
} from '../state/schadenAssistentActions';
import { SchadenAssistentView } from './SchadenAssistentView';

const antwort = defineAnswerCreator('TEST_RESPONSE');
/**
 * A single option is enough: the correction test dispatches its answers directly instead of
 * clicking.
 */
const frage = createAuswahlStep('FRAGE', '', [{ responseActionType: 'UNFALL', text: 'Ein Unfall' }], antwort);

// The assistant opened from "/schadenhilfe", with a statement and a question in the list.
async function openAssistent(): Promise<TestStore> {
  const run = await startTestStore({ workflows: ['commonSaga'], location: '/schadenhilfe' });
  // Pushed before the view is rendered, so nothing holds it back, and it leaves '/schadenhilfe' in
  // the history as the page to return to.
  run.history.push('/schadenAssistent');
  run.store.dispatch(schadenAssistentFlowStart('Schaden melden', createTextStep('HALLO', 'Hallo!', antwort)));
  run.store.dispatch(flowAction(frage));
  render(
    <Provider store={run.store}>
      <SchadenAssistentView />
    </Provider>,
  );
  return run;
}

/**
 * A function, so that each call looks at the current document; queryByRole gives null when the
 * dialog is absent, which the negative checks need.
 */
const leaveDialog = () => screen.queryByRole('dialog', { name: 'Schadenassistent verlassen?' });

describe('SchadenAssistentView', () => {
  it('shows the title and one widget per step, and asks once for the map key', async () => {
    const run = await openAssistent();
    expect(screen.getByRole('dialog', { name: 'Schaden melden' })).toBeInTheDocument();
    expect(screen.getByText('Hallo!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ein Unfall' })).toBeInTheDocument();
    expect(document.getElementById('auto_scroll_bottom_div')?.textContent).toBe('\u00a0');
    expect(run.ofType('GOOGLE_API_KEY_REQUEST')).toHaveLength(1);
  });

  it('does not ask for a map key it has', async () => {
    // The key is put into the store before rendering, because the view must already find it when
    // it mounts.
    const run = await startTestStore({ workflows: [] });
    run.store.dispatch(googleApiKeySuccess('SCHLUESSEL'));
    render(
      <Provider store={run.store}>
        <SchadenAssistentView />
      </Provider>,
    );
    expect(run.ofType('GOOGLE_API_KEY_REQUEST')).toEqual([]);
  });

  it('keeps the customer from leaving by accident; confirming clears and goes back', async () => {
    const user = userEvent.setup();
    const run = await openAssistent();
    act(() => run.history.push('/postbox'));
    // The push was held back: the location is unchanged and the dialog is open instead.
    expect(run.history.location.pathname).toBe('/schadenAssistent');
    expect(leaveDialog()).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Im Assistenten bleiben' }));
    // Staying keeps both steps, HALLO and FRAGE.
    expect(run.store.getState().schadenAssistent.steps).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Schadenassistent schließen' }));
    await user.click(screen.getByRole('button', { name: 'Verlassen' }));
    // Polls, since the way back may settle only after the click has resolved. The target is
    // '/schadenhilfe', the entry before the assistant, and not the '/postbox' tried earlier.
    await vi.waitFor(() => expect(run.history.location.pathname).toBe('/schadenhilfe'));
    expect(run.store.getState().schadenAssistent.steps).toEqual([]);
    // Exactly one clear, although leaving was attempted twice.
    expect(run.ofType('SCHADEN_ASSISTENT_CLEAR_STATE')).toHaveLength(1);
  });

  it('lets a navigation to the error route pass', async () => {
    const run = await openAssistent();
    // Same kind of push as the one to '/postbox' above, but this target is exempt from the leave
    // dialog.
    act(() => run.history.push('/error'));
    expect(run.history.location.pathname).toBe('/error');
    expect(leaveDialog()).not.toBeInTheDocument();
  });

  it('closes itself when finished: clears, then goes to "/" without the leave dialog', async () => {
    const run = await openAssistent();
    act(() => {
      run.store.dispatch(schadenAssistentFlowDone());
    });
    expect(run.history.location.pathname).toBe('/');
    expect(leaveDialog()).not.toBeInTheDocument();
    // finished is false again as well, so the cleared state does not close the assistant the next
    // time it opens.
    expect(run.store.getState().schadenAssistent).toMatchObject({ steps: [], finished: false });
  });

  it('asks "Auswahl korrigieren?": "Nein" withdraws the question, "Ja" applies the changed answer', async () => {
    const user = userEvent.setup();
    const run = await openAssistent();
    // Builds the state a correction needs: FRAGE is answered, and a later step, TEXT, exists and
    // has its own answer that can be lost.
    act(() => {
      run.store.dispatch(antwort('FRAGE', 'UNFALL'));
      run.store.dispatch(flowAction(createEingabeStep('TEXT', 'Was?', antwort)));
      run.store.dispatch(antwort('TEXT', 'Auffahrunfall'));
    });
    // Only created here, not dispatched: notifyResponseFlow carries it along, and it takes effect
    // when "Ja" is clicked.
    const followUpAction = antwort('FRAGE', 'PANNE');
    act(() => {
      run.store.dispatch(notifyResponseFlow('FRAGE', followUpAction));
    });
    const confirm = screen.getByRole('dialog', { name: 'Auswahl korrigieren?' });
    expect(confirm).toHaveTextContent(
      'Wenn Sie diese Auswahl ändern, werden alle Eingaben, die Sie nach dieser Auswahl angegeben haben, entfernt.',
    );
    await user.click(screen.getByRole('button', { name: 'Nein' }));
    expect(run.ofType('CANCEL_RESET_FLOW')).toHaveLength(1);
    // After "Nein" the later step TEXT is still there.
    expect(run.store.getState().schadenAssistent.steps.map((s) => s.id)).toEqual(['HALLO', 'FRAGE', 'TEXT']);

    // The question has to be raised again, because "Nein" withdrew the first one.
    act(() => {
      run.store.dispatch(notifyResponseFlow('FRAGE', followUpAction));
    });
    await user.click(screen.getByRole('button', { name: 'Ja' }));
    // TEXT came after the changed choice and is gone, while FRAGE now holds PANNE instead of
    // UNFALL. HALLO lies before it and keeps its TEXT_DONE, which the test never dispatched: the
    // text step answered itself.
    expect(run.store.getState().schadenAssistent.steps.map((s) => [s.id, s.stepAnswer])).toEqual([
      ['HALLO', 'TEXT_DONE'],
      ['FRAGE', 'PANNE'],
    ]);
    expect(run.store.getState().schadenAssistent.flowResetNotification.show).toBe(false);
  });
});
