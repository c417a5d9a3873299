import axios, { type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import {
  formValues,
  isFormDataBody,
  type BackendClient,
  type BackendReply,
  type InterceptorHooks,
  REQUEST_TIMEOUT_MS,
} from './backendClient';

// A form-data body becomes the platform's own multipart encoding; every other body passes unchanged.
const formDataTransform: AxiosRequestTransformer = (data: unknown) => {
  if (!isFormDataBody(data)) return data;
  const form = new FormData();
  for (const [name, value] of Object.entries(data.formData)) {
    for (const single of formValues(value)) {
      form.append(name, single instanceof Blob ? single : String(single));
    }
  }
  return form;
};

function defaultTransforms(): AxiosRequestTransformer[] {
  const defaults = axios.defaults.transformRequest ?? [];
  return Array.isArray(defaults) ? defaults : [defaults];
}

/**
 * The browser transport of one backend service: relative to the page's origin. The fetch adapter is used
 * because the xhr adapter ignores time-outs under the test runner's request interception.
 */
export function createWebInstance(basePath: string): AxiosInstance {
  return axios.create({
    baseURL: basePath,
    timeout: REQUEST_TIMEOUT_MS,
    adapter: 'fetch',
    transformRequest: [formDataTransform, ...defaultTransforms()],
  });
}

export function webInterceptorHooks(instance: AxiosInstance): InterceptorHooks {
  return {
    onRequest: (interceptor) => {
      instance.interceptors.request.use((config) => interceptor(config));
    },
    onResponse: (onReply, onFailure) => {
      instance.interceptors.response.use((reply) => onReply(reply), onFailure);
    },
  };
}

/** The common client shape over an axios instance. */
export function asBackendClient(instance: AxiosInstance): BackendClient {
  const reply = <T>(promise: Promise<BackendReply<T>>) => promise;
  return {
    get: (path, options) => reply(instance.get(path, options)),
    delete: (path, options) => reply(instance.delete(path, options)),
    post: (path, body, options) => reply(instance.post(path, body, options)),
    put: (path, body, options) => reply(instance.put(path, body, options)),
    request: (options) => reply(instance.request(options)),
    getFile: () => Promise.reject(new Error('Files are downloaded only in the phone app.')),
  };
}
