import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { modalReducer } from '../core/state/modalReducer';

/** A store with just the slices the kit reads, for the kit's own tests. */
export function makeKitStore() {
  return configureStore({ reducer: { modal: modalReducer } });
}

export type KitStore = ReturnType<typeof makeKitStore>;

export function storeWrapper(store: KitStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
