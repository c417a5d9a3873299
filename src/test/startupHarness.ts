import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { installShellForTest, removeSimulatedShell } from '../../fixtures/shell/installShell';
import type { SimulatedShellControl, SimulatedShellOptions } from '../../fixtures/shell/simulatedShell';

// Builds the app's store with all its workflows, as the entry module does, in the browser or inside the
// simulated phone shell, and records every action. The modules are loaded afresh for each run, because
// the clients and the history choose their platform when they are made.

export interface StartedStore {
  store: Awaited<ReturnType<typeof loadApp>>['store'];
  seen: UnknownAction[];
  types(): string[];
  history: Awaited<ReturnType<typeof loadApp>>['history'];
  control: SimulatedShellControl | undefined;
  /** Resolves once the given action type has been dispatched. */
  waitFor(type: string): Promise<UnknownAction>;
}

async function loadApp(observe: Middleware) {
  const [{ createAppStore }, { bindStore }, { getHistory }] = await Promise.all([
    import('../app/store'),
    import('../core/store/storeAccess'),
    import('../core/util/history'),
  ]);
  const store = createAppStore({ observe });
  bindStore(store);
  return { store, history: getHistory() };
}

export async function startAppStore({
  shell,
  location = '/',
}: { shell?: SimulatedShellOptions; location?: string } = {}): Promise<StartedStore> {
  removeSimulatedShell();
  const control = shell ? installShellForTest(shell) : undefined;
  vi.resetModules();
  if (shell) await (await import('../core/platform/nativeConfig')).loadNativeConfig();
  const seen: UnknownAction[] = [];
  const observe: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store, history } = await loadApp(observe);
  history.replace(location);
  const waitFor = (type: string) =>
    vi.waitFor(
      () => {
        const found = seen.find((action) => action.type === type);
        if (!found) throw new Error(`${type} not dispatched`);
        return found;
      },
      { timeout: 4000 },
    );
  return { store, seen, types: () => seen.map((a) => a.type), history, control, waitFor };
}
