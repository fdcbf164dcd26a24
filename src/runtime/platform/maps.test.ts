/*
 * Checks the geocoder wrapper against hand-made services passed in through its `load` argument, so
 * no script is fetched. The cases cover a named city, each level at which the answer can be null,
 * a missing service and one that throws; the loader and the fake geocoder get a case each.
 */
import { describe, expect, it } from 'vitest';
import { fakeGeocoder, loadMaps, mapsGeocoder, type GeocodeResult, type MapsGlobal } from './maps';

const serviceAnswering = (result: GeocodeResult | null): MapsGlobal => ({
  Geocoder: class {
    getLocation(_point: unknown, answer: (r: GeocodeResult | null) => void) {
      // Answers in a later task, so `cityOf` has to stay pending until the callback runs.
      setTimeout(() => answer(result), 0);
    }
  },
});

describe('maps geocoder', () => {
  it.each([
    [{ addressComponents: { city: '上海市' } }, '上海市'],
    [{ addressComponents: { city: null } }, null],
    [{ addressComponents: null }, null],
    [null, null],
  ])('answers the city of %o', async (result, city) => {
    const geocoder = mapsGeocoder(async () => serviceAnswering(result));
    expect(await geocoder.cityOf({ lng: 121.5, lat: 31.2 })).toBe(city);
  });

  it('answers null when the service is missing or throws', async () => {
    expect(await mapsGeocoder(async () => null).cityOf({ lng: 0, lat: 0 })).toBeNull();
    const throwing: MapsGlobal = {
      Geocoder: class {
        getLocation(): void {
          // Thrown synchronously inside `cityOf`'s promise, where its catch turns it into null
          // instead of a rejection.
          throw new Error('no key');
        }
      },
    };
    expect(await mapsGeocoder(async () => throwing).cityOf({ lng: 0, lat: 0 })).toBeNull();
  });

  it('loads nothing without a script address', async () => {
    expect(await loadMaps('', '')).toBeNull();
  });

  it('the fake records the points asked', async () => {
    const { geocoder, asked } = fakeGeocoder(() => '北京市');
    expect(await geocoder.cityOf({ lng: 116.4, lat: 39.9 })).toBe('北京市');
    expect(asked).toEqual([{ lng: 116.4, lat: 39.9 }]);
  });
});
