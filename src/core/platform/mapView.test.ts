/*
 * Tests the vendor map provider without loading the real script: each test plays the script's part
 * by setting window.google and calling the ready callback itself. The order matters, because
 * showMap deletes window.google when it starts a load and the callback reads it again. The module
 * remembers its last load by key, so the tests use different keys to force a new script element.
 */
import { getMapsProvider } from './mapView';

type MapsTestWindow = Window & { google?: unknown; velmoraMapsReady?: () => void };

const script = () => document.getElementById('velmora-maps-script') as HTMLScriptElement | null;

afterEach(() => {
  script()?.remove();
  delete (window as MapsTestWindow).google;
});

describe('the vendor maps', () => {
  it('load nothing without a key', async () => {
    await expect(
      getMapsProvider().showMap(document.createElement('div'), { lat: 1, lng: 2 }, ''),
    ).rejects.toThrow();
    // The empty key is turned down before the loader runs, so no script element is created.
    expect(script()).toBeNull();
  });

  it('load the script with the key, draw a fixed map at zoom 14 with one marker, and remove it again', async () => {
    const maps = {
      Map: vi.fn(),
      Marker: vi.fn(function Marker(this: { setMap: (map: null) => void }) {
        // Called with new, the mock gives each marker its own setMap, which can then be checked on
        // the instance.
        this.setMap = vi.fn();
      }),
    };
    const element = document.createElement('div');
    // Not awaited yet: the promise stays open until the ready callback is called below.
    const shown = getMapsProvider().showMap(element, { lat: 50.94, lng: 6.96 }, 'SCHLUESSEL-1');
    const src = new URL(script()!.src);
    expect(src.searchParams.get('key')).toBe('SCHLUESSEL-1');
    (window as MapsTestWindow).google = { maps };
    (window as MapsTestWindow).velmoraMapsReady!();
    const remove = await shown;
    const box = element.firstElementChild;
    expect(maps.Map).toHaveBeenCalledWith(box, {
      center: { lat: 50.94, lng: 6.96 },
      zoom: 14,
      draggable: false,
      streetViewControl: false,
      clickableIcons: false,
    });
    expect(maps.Marker).toHaveBeenCalledWith({
      position: { lat: 50.94, lng: 6.96 },
      map: maps.Map.mock.instances[0],
    });
    // Removal has two steps, detaching the marker from the map and taking the box out of the
    // element.
    remove();
    const marker = maps.Marker.mock.instances[0] as unknown as { setMap: ReturnType<typeof vi.fn> };
    expect(marker.setMap).toHaveBeenCalledWith(null);
    expect(element.childElementCount).toBe(0);
  });

  it('remove only their own map: a stale map taken out after a newer one was drawn leaves the newer', async () => {
    const element = document.createElement('div');
    const stale = getMapsProvider().showMap(element, { lat: 1, lng: 2 }, 'SCHLUESSEL-3');
    const newer = getMapsProvider().showMap(element, { lat: 3, lng: 4 }, 'SCHLUESSEL-3');
    // Both calls share one load because the key is the same, so a single callback releases them.
    // Each then draws a canvas into its own box; removing the stale box takes one of the two
    // canvases away.
    (window as MapsTestWindow).google = {
      maps: {
        Map: vi.fn(function Map(this: object, box: HTMLElement) {
          box.append(document.createElement('canvas'));
        }),
        Marker: vi.fn(function Marker(this: { setMap: (map: null) => void }) {
          this.setMap = vi.fn();
        }),
      },
    };
    (window as MapsTestWindow).velmoraMapsReady!();
    await newer;
    (await stale)();
    expect(element.querySelectorAll('canvas')).toHaveLength(1);
  });

  it('keep the vendor web fonts out of the page head', () => {
    // This load is never completed; starting it is enough to put the filter on the head's
    // insertBefore.
    void getMapsProvider()
      .showMap(document.createElement('div'), { lat: 1, lng: 2 }, 'SCHLUESSEL-2')
      .catch(() => undefined);
    const font = document.createElement('link');
    font.href = 'https://fonts.googleapis.com/css?family=Roboto';
    // The filtered insertBefore hands the node back without inserting it, so the caller sees no
    // error.
    document.head.insertBefore(font, null);
    expect(font.isConnected).toBe(false);
    const own = document.createElement('link');
    own.href = '/own.css';
    document.head.insertBefore(own, null);
    expect(own.isConnected).toBe(true);
    own.remove();
  });
});
