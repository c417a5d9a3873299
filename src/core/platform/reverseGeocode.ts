import type { GeoPosition } from './geolocation';

/** The geocoding service of the maps vendor, asked for the address of a position. */
export const GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

interface GeocodingAnswer {
  status: string;
  results: { formatted_address?: unknown }[];
}

function isGeocodingAnswer(body: unknown): body is GeocodingAnswer {
  if (typeof body !== 'object' || body === null) return false;
  const { status, results } = body as Partial<GeocodingAnswer>;
  return typeof status === 'string' && Array.isArray(results);
}

/**
 * The address of a position: one request with the position as "<lat>,<lng>", the map key and the language
 * "en"; the answer is the first result's formatted address. No key, a failed request, an unreadable
 * answer or a status other than "OK" is a failure.
 */
export async function reverseGeocode({ lat, lng }: GeoPosition, apiKey: string): Promise<string> {
  if (apiKey === '') throw new Error('No map key.');
  const query = new URLSearchParams({ latlng: `${lat},${lng}`, key: apiKey, language: 'en' });
  const response = await fetch(`${GEOCODING_URL}?${query.toString()}`);
  if (!response.ok) throw new Error(`Geocoding failed with status ${response.status}.`);
  const body: unknown = await response.json();
  if (!isGeocodingAnswer(body)) throw new Error('Unreadable geocoding answer.');
  if (body.status !== 'OK') throw new Error(`Geocoding answered ${body.status}.`);
  const address = body.results[0]?.formatted_address;
  if (typeof address !== 'string') throw new Error('Geocoding gave no address.');
  return address;
}
