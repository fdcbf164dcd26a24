import { settings } from '../settings';

/**
 * The maps service of the custom-trip form: its browser script, loaded once by address with
 * the site's key, publishes `WqMap`; the form only asks its geocoder for the city of a point.
 */

export interface GeoPoint {
  lng: number;
  lat: number;
}

export interface GeocodeResult {
  addressComponents?: { city?: string | null } | null;
}

export interface MapsGlobal {
  Geocoder: new () => {
    getLocation(point: GeoPoint, answer: (result: GeocodeResult | null) => void): void;
  };
}

export interface ReverseGeocoder {
  /** The city's name at the point, or null when the service is missing, fails or names none. */
  cityOf(point: GeoPoint): Promise<string | null>;
}

let loading: { url: string; maps: Promise<MapsGlobal | null> } | null = null;

function loadedMaps(): MapsGlobal | null {
  const maps = (window as unknown as { WqMap?: MapsGlobal }).WqMap;
  return maps && typeof maps.Geocoder === 'function' ? maps : null;
}

/** Loads the service's script once; null when there is no address or it does not load. */
export function loadMaps(
  script: string = settings.mapsScript,
  key: string = settings.mapsKey,
): Promise<MapsGlobal | null> {
  const ready = loadedMaps();
  if (ready) return Promise.resolve(ready);
  if (loading && loading.url === script) return loading.maps;
  const maps = new Promise<MapsGlobal | null>((resolve) => {
    if (!script) return resolve(null);
    const tag = document.createElement('script');
    tag.src = key ? `${script}${script.includes('?') ? '&' : '?'}ak=${encodeURIComponent(key)}` : script;
    tag.onload = () => resolve(loadedMaps());
    tag.onerror = () => resolve(null);
    (document.head ?? document.documentElement).appendChild(tag);
  });
  loading = { url: script, maps };
  return maps;
}

export function mapsGeocoder(load: () => Promise<MapsGlobal | null> = () => loadMaps()): ReverseGeocoder {
  return {
    async cityOf(point) {
      const maps = await load();
      if (!maps) return null;
      return new Promise((resolve) => {
        try {
          new maps.Geocoder().getLocation(point, (result) => {
            const city = result?.addressComponents?.city;
            resolve(typeof city === 'string' ? city : null);
          });
        } catch {
          resolve(null);
        }
      });
    },
  };
}

/** A geocoder for tests: answers by `cityAt` and records the points asked. */
export function fakeGeocoder(cityAt: (point: GeoPoint) => string | null) {
  const asked: GeoPoint[] = [];
  const geocoder: ReverseGeocoder = {
    async cityOf(point) {
      asked.push(point);
      return cityAt(point);
    },
  };
  return { geocoder, asked };
}
