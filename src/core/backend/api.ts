import { createApi } from '@reduxjs/toolkit/query/react';
import { createBaseQuery } from './baseQuery';

/** The request cache. Feature modules inject their endpoints (`api.injectEndpoints`). */
export const api = createApi({
  reducerPath: 'api',
  tagTypes: ['Partner'],
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});

declare module '../store/rootState' {
  interface RootState {
    api: ReturnType<typeof api.reducer>;
  }
}
