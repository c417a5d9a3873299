import type { GeoPosition } from './geolocation';

/** Draws maps; the vendor's script in the app, a stand-in where the page provides one (fixture mode). */
export interface MapsProvider {
  /**
   * Draws a map of the position into the element: centred at zoom 14 with one marker, not draggable,
   * without street view, place icons that do not react. Gives the function that removes it again.
   */
  showMap(element: HTMLElement, position: GeoPosition, apiKey: string): Promise<() => void>;
}

declare global {
  interface Window {
    /** A maps provider that takes the vendor's place (set before the app loads). */
    velmoraMapsProvider?: MapsProvider;
  }
}

export const MAP_ZOOM = 14;
const MAPS_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';
const MAPS_SCRIPT_ID = 'velmora-maps-script';
const MAPS_READY_CALLBACK = 'velmoraMapsReady';
const WEB_FONTS_HOST = 'fonts.googleapis.com';

// What the app uses of the vendor's script, typed as the app uses it.
interface VendorMap {
  readonly kind?: 'map';
}
interface VendorMarker {
  setMap(map: VendorMap | null): void;
}
interface VendorMaps {
  Map: new (
    element: HTMLElement,
    options: {
      center: GeoPosition;
      zoom: number;
      draggable: boolean;
      streetViewControl: boolean;
      clickableIcons: boolean;
    },
  ) => VendorMap;
  Marker: new (options: { position: GeoPosition; map: VendorMap }) => VendorMarker;
}

type MapsWindow = Window & {
  google?: { maps?: VendorMaps };
  [MAPS_READY_CALLBACK]?: () => void;
};

let loaded: { apiKey: string; maps: Promise<VendorMaps> } | undefined;

// The vendor's script adds its web fonts to the page head; the app keeps its own fonts.
function keepWebFontsOut(): void {
  const head = document.head as HTMLHeadElement & { velmoraFontsKeptOut?: boolean };
  if (head.velmoraFontsKeptOut) return;
  head.velmoraFontsKeptOut = true;
  const insertBefore = head.insertBefore.bind(head);
  head.insertBefore = <T extends Node>(node: T, child: Node | null): T => {
    if (node instanceof HTMLLinkElement && node.href.includes(WEB_FONTS_HOST)) return node;
    return insertBefore(node, child);
  };
}

/** Loads the vendor's script with the key, once per key: a new key loads it anew. */
function loadVendorMaps(apiKey: string): Promise<VendorMaps> {
  if (loaded?.apiKey === apiKey) return loaded.maps;
  const win = window as MapsWindow;
  document.getElementById(MAPS_SCRIPT_ID)?.remove();
  delete win.google;
  keepWebFontsOut();
  const maps = new Promise<VendorMaps>((resolve, reject) => {
    win[MAPS_READY_CALLBACK] = () => {
      const vendor = win.google?.maps;
      if (vendor) resolve(vendor);
      else reject(new Error('The maps script gave no maps.'));
    };
    const script = document.createElement('script');
    script.id = MAPS_SCRIPT_ID;
    script.async = true;
    script.src = `${MAPS_SCRIPT_URL}?${new URLSearchParams({ key: apiKey, callback: MAPS_READY_CALLBACK }).toString()}`;
    script.onerror = () => reject(new Error('The maps script could not be loaded.'));
    document.head.append(script);
  });
  const entry = { apiKey, maps };
  loaded = entry;
  // A failed load is tried again on the next map.
  maps.catch(() => {
    if (loaded === entry) loaded = undefined;
  });
  return maps;
}

const vendorMapsProvider: MapsProvider = {
  async showMap(element, position, apiKey) {
    if (apiKey === '') throw new Error('No map key.');
    const vendor = await loadVendorMaps(apiKey);
    // Each map draws into a box of its own, so that removing a stale map leaves a newer one standing.
    const box = document.createElement('div');
    box.style.width = '100%';
    box.style.height = '100%';
    element.append(box);
    const map = new vendor.Map(box, {
      center: position,
      zoom: MAP_ZOOM,
      draggable: false,
      streetViewControl: false,
      clickableIcons: false,
    });
    const marker = new vendor.Marker({ position, map });
    return () => {
      marker.setMap(null);
      box.remove();
    };
  },
};

export function getMapsProvider(): MapsProvider {
  return (typeof window !== 'undefined' && window.velmoraMapsProvider) || vendorMapsProvider;
}
