import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { onTestFinished } from 'vitest';
import { fixtureServer } from '../../fixtures/backend/node';
import { installShellForTest, removeSimulatedShell } from '../../fixtures/shell/installShell';
import type { SimulatedShellControl, SimulatedShellOptions } from '../../fixtures/shell/simulatedShell';
import type { SagaRegistryKey } from '../app/sagaRegistry';
import type { AppStore } from '../app/store';
import type { RootState } from '../core/store/rootState';
import { workflow, type Wait, type Worker } from '../core/store/workflow';
import type { getHistory } from '../core/util/history';

// The one way a test builds the app's store with its workflows: the app's own reducer, middlewares and
// registry entries (all, or the ones named), bound as the app binds its store, against the fixture
// backend. It records every action the store took and every request that reached the backend.

export interface TestStoreOptions {
  /** The registry entries to start; all of them unless named, none for `[]`. */
  workflows?: readonly SagaRegistryKey[];
  /** Waits of the test's own, started after the registry entries. */
  waits?: readonly Wait[];
  /** Runs inside the simulated phone shell, its native configuration loaded first (implies `fresh`). */
  shell?: SimulatedShellOptions;
  /**
   * Loads the app's modules afresh (clients and history choose their platform, and the token and retry
   * bookkeeping starts empty). A test then imports what it needs of them anew (`await import(...)`).
   */
  fresh?: boolean;
  /** The history's location before the workflows run. */
  location?: string;
}

export interface SeenRequest {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  authorization: string | null;
}

export interface TestStore {
  store: AppStore;
  /** Every action the store took, except the request cache's own bookkeeping. */
  seen: UnknownAction[];
  types(): string[];
  ofType(type: string): UnknownAction[];
  /** Resolves with the first action of the type once it has been dispatched. */
  waitFor(type: string): Promise<UnknownAction>;
  /** Every request that reached the fixture backend since the start. */
  requests: SeenRequest[];
  history: ReturnType<typeof getHistory>;
  /** The simulated shell's control, when the store runs inside it. */
  control: SimulatedShellControl | undefined;
}

export async function startTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const { workflows, waits = [], shell, location = '/' } = options;
  const control = shell ? installShellForTest(shell) : undefined;
  if (shell || options.fresh) vi.resetModules();
  if (shell) await (await import('../core/platform/nativeConfig')).loadNativeConfig();
  const [{ createAppStore }, { bindStore }, { getHistory }, { WORKERS_ON_FIRST_NEED }] = await Promise.all([
    import('../app/store'),
    import('../core/store/storeAccess'),
    import('../core/util/history'),
    import('../app/workflows/workersOnFirstNeed'),
  ]);
  // The app loads some feature workers on their first action; tests start with them at hand, so that
  // each dispatch is handled within it, as in the app once they have arrived.
  await Promise.all(WORKERS_ON_FIRST_NEED.map((loader) => loader.ready()));

  const seen: UnknownAction[] = [];
  const observe: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (!type.startsWith('api/')) seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore({ observe, workflows });
  bindStore(store);
  const history = getHistory();
  history.replace(location);
  if (waits.length > 0) store.runSaga(workflow(...waits));

  const requests: SeenRequest[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    requests.push({
      method: request.method,
      path: new URL(request.url).pathname,
      authorization: request.headers.get('Authorization'),
    });
  };
  fixtureServer.events.on('request:start', onRequest);
  onTestFinished(() => {
    fixtureServer.events.removeListener('request:start', onRequest);
    if (control) removeSimulatedShell();
  });

  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return {
    store,
    seen,
    types: () => seen.map((action) => action.type),
    ofType,
    waitFor: (type) =>
      vi.waitFor(
        () => {
          const [found] = ofType(type);
          if (!found) throw new Error(`${type} not dispatched`);
          return found;
        },
        { timeout: 4000 },
      ),
    requests,
    history,
    control,
  };
}

export interface WorkflowRun {
  /** The actions dispatched while the worker ran: what it put, and what the started workflows put. */
  put: UnknownAction[];
  /** The state the run left. */
  state: RootState;
  requests: SeenRequest[];
  started: TestStore;
}

/**
 * Runs one worker to its end on a test store against the fixture backend (no registry entries unless
 * named) and hands back what it put and the state it left.
 */
export async function runWorkflow<A extends UnknownAction>(
  worker: Worker<A>,
  action: A,
  options: TestStoreOptions = {},
): Promise<WorkflowRun> {
  const started = await startTestStore({ workflows: [], ...options });
  const before = started.seen.length;
  await started.store.runSaga(worker, action).toPromise();
  return {
    put: started.seen.slice(before),
    state: started.store.getState(),
    requests: started.requests,
    started,
  };
}
