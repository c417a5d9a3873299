import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { api } from '../core/backend/api';
import { createRootReducer } from '../app/rootReducer';
import { VERTRAG_DETAIL_SLOTS } from '../app/screens/vertragDetailSlots';
import { STORE_CHECKS } from '../app/storeChecks';
import { VertragDetailSlotsProvider } from '../features/contracts/details/vertragDetailSlots';

/** A fresh store of the app's own reducers (no workflows) for a screen under test. */
export function makeTestStore() {
  return configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) => getDefault(STORE_CHECKS).concat(api.middleware),
  });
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
      <MemoryRouter initialEntries={[route]}>
        <VertragDetailSlotsProvider value={VERTRAG_DETAIL_SLOTS}>{ui}</VertragDetailSlotsProvider>
      </MemoryRouter>
    </Provider>,
  );
  return { ...result, store };
}
