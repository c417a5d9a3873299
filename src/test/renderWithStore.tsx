import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from './MemoryRouter';
import { api } from '../core/backend/api';
import type { RootState } from '../core/store/rootState';
import { createRootReducer } from '../app/rootReducer';
import { VERTRAG_DETAIL_SLOTS } from '../app/screens/vertragDetailSlots';
import { STORE_CHECKS } from '../app/storeChecks';
import { VertragDetailSlotsProvider } from '../features/contracts/details/vertragDetailSlots';

/** The app's store as a test builds it, without the recording. */
export type AppTestStore = Omit<ReturnType<typeof makeTestStore>, 'seen' | 'types'>;

export interface MakeTestStoreOptions {
  /** The slices to start from, given the app's initial state; the others keep their initial state. */
  preloaded?: (initial: RootState) => Partial<RootState>;
}

/**
 * A fresh store of the app's own reducers (no workflows) for a screen under test, started from `preloaded`.
 * It records every action dispatched on it (`seen`, `types()`).
 */
export function makeTestStore({ preloaded }: MakeTestStoreOptions = {}) {
  const reducer = createRootReducer();
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer,
    preloadedState: preloaded ? { ...initial, ...preloaded(initial) } : undefined,
    middleware: (getDefault) => getDefault(STORE_CHECKS).concat(api.middleware, recorder),
  });
  return Object.assign(store, { seen, types: () => seen.map((action) => action.type) });
}

export function renderWithStore(
  ui: ReactElement,
  { route = '/' } = {},
): RenderResult & {
  store: ReturnType<typeof makeTestStore>;
} {
  const store = makeTestStore();
  const result = render(
    <Provider store={store}>
      <MemoryRouter route={route}>
        <VertragDetailSlotsProvider value={VERTRAG_DETAIL_SLOTS}>{ui}</VertragDetailSlotsProvider>
      </MemoryRouter>
    </Provider>,
  );
  return { ...result, store };
}
