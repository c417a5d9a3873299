import { getNativeShell, type NativeGeolocationOptions } from './nativeShell';

export type GeolocationOptions = NativeGeolocationOptions;

/** A position in decimal degrees. */
export interface GeoPosition {
  lat: number;
  lng: number;
}

function positionOfWebView(options: GeolocationOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      reject(new Error('Geolocation is not available.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}

/**
 * The phone's current position through the shell's geolocation plug-in (the web view's own outside the
 * app). Rejects when the customer refuses it or no fix comes within the time-out.
 */
export async function getCurrentPosition(options: GeolocationOptions): Promise<GeoPosition> {
  const plugin = getNativeShell()?.plugins.geolocation;
  if (!plugin) return positionOfWebView(options);
  const { coords } = await plugin.getCurrentPosition(options);
  return { lat: coords.latitude, lng: coords.longitude };
}
