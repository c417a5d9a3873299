import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetFailures } from './fixtures/backend/failures';
import { setGeocodingStatus } from './fixtures/backend/handlers/googleMapsHandlers';
import { partnerFixture } from './fixtures/backend/handlers/partnerHandlers';
import { kontoAenderungen } from './fixtures/backend/data/kontoAenderungen';
import { fixtureCredentials } from './fixtures/backend/data/sampleCredentials';
import { resetSamplePostbox } from './fixtures/backend/data/samplePostbox';
import { userFixture } from './fixtures/backend/handlers/userHandlers';
import { fixtureServer } from './fixtures/backend/node';
import { resetRecordedRequests } from './fixtures/backend/recordedRequests';

// Node's fetch knows no page origin: resolve the app's relative requests against the test page, as a browser does.
const absolute = (input: RequestInfo | URL) =>
  typeof input === 'string' && input.startsWith('/') ? new URL(input, window.location.origin) : input;
const NativeRequest = globalThis.Request;
globalThis.Request = class extends NativeRequest {
  constructor(input: RequestInfo | URL, init?: RequestInit) {
    super(absolute(input), init);
  }
};
const nativeFetch = globalThis.fetch;
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => nativeFetch(absolute(input), init);

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fixtureServer.resetHandlers();
  resetFailures();
  setGeocodingStatus('OK');
  partnerFixture.reset();
  resetRecordedRequests();
  resetSamplePostbox();
  kontoAenderungen.reset();
  fixtureCredentials.reset();
  userFixture.reset();
  sessionStorage.clear();
  localStorage.clear();
});
afterAll(() => fixtureServer.close());
