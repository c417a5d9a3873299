import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { api } from '../core/backend/api';
import { tabSessionMiddleware } from '../core/backend/tabSession';
import { joinOtherTabs } from '../core/backend/tokenRefresh';
import { bindStore } from '../core/store/storeAccess';
import { sessionMiddleware } from '../core/store/customerSession';
import { endingWithSession, workflow } from '../core/store/workflow';
import { createRootReducer } from './rootReducer';
import { STORE_CHECKS } from './storeChecks';
import { sagaRegistry, SESSION_SPANNING_WORKFLOWS, type SagaRegistryKey } from './sagaRegistry';

export interface AppStoreOptions {
  /** Sees every action after the request cache and before the workflows (tests record with it). */
  observe?: Middleware;
  /** The registry entries to start, in registry order; all of them unless named (tests start fewer). */
  workflows?: readonly SagaRegistryKey[];
}

/**
 * Builds a store of the app: the root reducer, the middlewares in their order, and every registry entry
 * started once, in registry order, each as its own root workflow. The app uses `getStore`.
 */
export function createAppStore({ observe, workflows: started }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    // The extension would see every action, the tokens of SAVE_TOKEN among them: development only.
    devTools: import.meta.env.DEV,
    middleware: (getDefault) =>
      getDefault(STORE_CHECKS).concat(
        sessionMiddleware,
        tabSessionMiddleware,
        api.middleware,
        ...(observe ? [observe] : []),
        sagaMiddleware,
      ),
  });
  const workflows = new Map<SagaRegistryKey, Task>();
  for (const [key, waits] of Object.entries(sagaRegistry) as [
    SagaRegistryKey,
    (typeof sagaRegistry)[SagaRegistryKey],
  ][]) {
    if (started && !started.includes(key)) continue;
    const bound = SESSION_SPANNING_WORKFLOWS.includes(key) ? waits : endingWithSession(waits);
    workflows.set(key, sagaMiddleware.run(workflow(...bound)));
  }
  // Focus and network listeners of the request cache; no endpoint refetches on them today.
  setupListeners(store.dispatch);
  return Object.assign(store, {
    /** The registry keys whose workflow is still running, in start order. */
    runningWorkflows: (): SagaRegistryKey[] =>
      [...workflows].filter(([, task]) => task.isRunning()).map(([key]) => key),
    /** Runs a further workflow on this store (a test's own waits, or one worker run). */
    runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>): Task => sagaMiddleware.run(saga, ...args),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

let store: AppStore | undefined;

/** The one store, built on the first call; every later call gives the same store. */
export function getStore(): AppStore {
  if (!store) {
    store = createAppStore();
    bindStore(store);
    joinOtherTabs();
  }
  return store;
}
