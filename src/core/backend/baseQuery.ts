import type { UnknownAction } from '@reduxjs/toolkit';
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { isAxiosError } from 'axios';
import type { ServiceConfig } from './serviceConfig';
import { createWebClient } from './webClient';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface BaseQueryArgs {
  service: ServiceConfig;
  url: string;
  method: HttpMethod;
  data?: unknown;
  callbackAction?: UnknownAction;
  callback?: () => void;
  successMessage?: string;
  loadingspinner?: boolean;
}

export interface BaseQueryError {
  status: number | undefined;
  data: unknown;
}

// Placeholder transport until the authenticated clients land: the browser client with the stored bearer token.
export function createBaseQuery(): BaseQueryFn<BaseQueryArgs, unknown, BaseQueryError> {
  return async (args, api) => {
    const client = createWebClient(args.service.url);
    const token = sessionStorage.getItem('access_token');
    try {
      const reply = await client.request<unknown>({
        url: args.url,
        method: args.method,
        data: args.method === 'post' || args.method === 'put' ? args.data : undefined,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      if (args.callbackAction) api.dispatch(args.callbackAction);
      args.callback?.();
      return { data: reply.data };
    } catch (error) {
      if (isAxiosError(error)) {
        return { error: { status: error.response?.status, data: error.response?.data ?? error.message } };
      }
      return { error: { status: undefined, data: String(error) } };
    }
  };
}
