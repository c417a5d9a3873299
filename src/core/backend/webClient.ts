import axios, { type AxiosInstance } from 'axios';

export const WEB_REQUEST_TIMEOUT_MS = 40_000;

/**
 * The browser transport of one backend service: relative to the page's origin. The fetch adapter is used
 * because the xhr adapter ignores time-outs under the test runner's request interception.
 */
export function createWebClient(basePath: string): AxiosInstance {
  return axios.create({ baseURL: basePath, timeout: WEB_REQUEST_TIMEOUT_MS, adapter: 'fetch' });
}
