import type { UnknownAction } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { useAppSelector } from '../core/store/hooks';
import type { AssistentStep } from '../features/claims/state/assistentStep';
import { flowAction, schadenAssistentFlowStart } from '../features/claims/state/schadenAssistentActions';
import { startTestStore, type TestStoreOptions, type TestStore } from './testStore';

export interface RenderStepOptions extends TestStoreOptions {
  /** The step that is drawn; the last one unless named. */
  drawn?: string;
  /** Changes to the drawn step's fields (the reducer's own fields among them) before it is drawn. */
  fields?: Partial<AssistentStep>;
  /** Actions dispatched before the conversation starts (a map key, say). */
  before?: readonly UnknownAction[];
}

/**
 * Draws one widget of the claims assistant (unwrapped: no typing indicator) on the app's store, after the
 * given steps were started and appended as the flows do. The widget follows its step in the store, as it
 * does on the assistant screen.
 */
export async function renderStep(
  Widget: ComponentType<AssistentStep>,
  steps: readonly [AssistentStep, ...AssistentStep[]],
  { drawn, fields, before = [], workflows = [], ...options }: RenderStepOptions = {},
): Promise<TestStore & { view: RenderResult }> {
  const run = await startTestStore({ workflows, ...options });
  for (const action of before) run.store.dispatch(action);
  const [first, ...rest] = steps;
  run.store.dispatch(schadenAssistentFlowStart('Test', first));
  for (const step of rest) run.store.dispatch(flowAction(step));
  const id = drawn ?? steps[steps.length - 1]!.id;

  function Drawn() {
    const step = useAppSelector((state) => state.schadenAssistent.steps.find((s) => s.id === id));
    return step ? <Widget {...step} {...fields} /> : null;
  }
  const view = render(
    <Provider store={run.store}>
      <Drawn />
    </Provider>,
  );
  return { ...run, view };
}
