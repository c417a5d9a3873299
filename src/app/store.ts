import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import createSagaMiddleware from 'redux-saga';
import { api } from '../core/backend/api';
import { bindStore } from '../core/store/storeAccess';
import { createRootReducer } from './rootReducer';
import { sagaRegistry } from './sagaRegistry';

function buildStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(api.middleware).concat(sagaMiddleware),
  });
  for (const saga of Object.values(sagaRegistry)) sagaMiddleware.run(saga);
  setupListeners(store.dispatch);
  bindStore(store);
  return store;
}

export type AppStore = ReturnType<typeof buildStore>;

let store: AppStore | undefined;

/** The one store, built on the first call. */
export function getStore(): AppStore {
  store ??= buildStore();
  return store;
}
