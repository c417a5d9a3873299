import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { fixtureServer } from './fixtures/backend/node';
import { resetFixtureBackend } from './fixtures/backend/resetFixtureBackend';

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

// A busy machine (the check beside the unit tests, other runs) delays what a screen draws after its
// first answer; waiting longer costs a passing test nothing.
configure({ asyncUtilTimeout: 3000 });

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  resetFixtureBackend();
  sessionStorage.clear();
  localStorage.clear();
});
afterAll(() => fixtureServer.close());
