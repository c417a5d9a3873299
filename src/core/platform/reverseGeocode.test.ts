/*
 * These tests run `reverseGeocode` against the fixture server in place of the real geocoding
 * service. The first checks the query that goes out and the address that comes back. The second
 * walks through the ways to fail, each arranged by a table row before the call, and expects a
 * rejected promise.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer } from '../../../fixtures/backend/node';
import { setFailure } from '../../../fixtures/backend/failures';
import {
  SAMPLE_GEOCODED_ADDRESS,
  SAMPLE_GOOGLE_API_KEY,
  setGeocodingStatus,
} from '../../../fixtures/backend/handlers/googleMapsHandlers';
import { GEOCODING_URL, reverseGeocode } from './reverseGeocode';

const DOM = { lat: 50.9413, lng: 6.9583 };

describe('reverseGeocode', () => {
  it('asks with the position, the key and the language "en", and gives the first result', async () => {
    const asked: URLSearchParams[] = [];
    fixtureServer.events.on('request:start', ({ request }) => {
      // Reading `searchParams` decodes the values, so the position compares as "50.9413,6.9583"
      // although the comma travels percent-encoded.
      if (request.url.startsWith(GEOCODING_URL)) asked.push(new URL(request.url).searchParams);
    });
    await expect(reverseGeocode(DOM, SAMPLE_GOOGLE_API_KEY)).resolves.toBe(SAMPLE_GEOCODED_ADDRESS);
    // The server is shared, so the listener must not go on recording the requests of later tests.
    fixtureServer.events.removeAllListeners();
    expect(Object.fromEntries(asked[0]!)).toEqual({
      latlng: '50.9413,6.9583',
      key: SAMPLE_GOOGLE_API_KEY,
      language: 'en',
    });
  });

  it.each<[string, () => void, string]>([
    ['no key', () => undefined, ''],
    ['a key the service refuses', () => undefined, 'AIza-unbekannt'],
    ['a status other than "OK"', () => setGeocodingStatus('ZERO_RESULTS'), SAMPLE_GOOGLE_API_KEY],
    [
      'a failed request',
      () => setFailure({ path: '/maps/api/geocode/json', kind: 500 }),
      SAMPLE_GOOGLE_API_KEY,
    ],
    [
      'a dropped request',
      () => setFailure({ path: '/maps/api/geocode/json', kind: 'dropped' }),
      SAMPLE_GOOGLE_API_KEY,
    ],
    [
      'an answer that is no geocoding answer',
      () => fixtureServer.use(http.get(GEOCODING_URL, () => HttpResponse.json({ fehler: true }))),
      SAMPLE_GOOGLE_API_KEY,
    ],
    [
      'an "OK" without results',
      () =>
        fixtureServer.use(http.get(GEOCODING_URL, () => HttpResponse.json({ status: 'OK', results: [] }))),
      SAMPLE_GOOGLE_API_KEY,
    ],
  ])('fails on %s', async (_, arrange, key) => {
    // The answer has to be in place before the request goes out. The first two rows arrange
    // nothing because the key alone decides them.
    arrange();
    await expect(reverseGeocode(DOM, key)).rejects.toThrow();
  });
});
