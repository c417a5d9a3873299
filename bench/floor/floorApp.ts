import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import type { FloorNode } from './domTree';

// The framework floor: the portal's libraries with nothing of the portal (React with its DOM, the store
// with its request cache and a saga per workflow) drawing the list's cards from one reply. What the portal
// takes beyond this page is its own.

const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: '/bench-floor/' }),
  endpoints: (build) => ({ cards: build.query<FloorNode[], void>({ query: () => 'cards.json' }) }),
});
const filter = createSlice({
  name: 'filter',
  initialState: { lebensbereich: '' },
  reducers: {
    choose: (state, action: { payload: string }) => {
      state.lebensbereich = action.payload;
    },
  },
});
const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer, filter: filter.reducer },
  middleware: (defaults) => defaults().concat(api.middleware, sagas),
});
// As many workers as the portal starts with its store.
const WORKERS = 40;
sagas.run(function* workers() {
  for (let index = 0; index < WORKERS; index += 1)
    yield takeEvery(`worker/${String(index)}`, function* work() {
      yield call(() => undefined);
    });
});

let key = 0;
const draw = (node: FloorNode): ReactNode =>
  typeof node === 'string'
    ? node
    : createElement(node.tag, { ...node.props, key: (key += 1) }, ...node.children.map(draw));

function Cards() {
  const { data } = api.useCardsQuery();
  useSelector((state: ReturnType<typeof store.getState>) => state.filter.lebensbereich);
  return data ? createElement('div', null, ...data.map(draw)) : null;
}

createRoot(document.getElementById('root')!).render(
  createElement(Provider, { store, children: createElement(Cards) }),
);
