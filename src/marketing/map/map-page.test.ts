/*
 * Runs the map set-up against a fake service that records its calls, so both the calls and their
 * order can be compared. The cases cover the full set-up, later clicks, and the conditions under
 * which nothing is built.
 */
import { describe, expect, it } from 'vitest';
import { fakeMaps } from '@/runtime/platform/office-map-fake';
import { setUpMap } from './map-page';

const office = { position: { lat: 39.9087243, lng: 116.3974801 }, address: '地址：某路1号', zoom: 18 };

function mapArea(): HTMLElement {
  const el = document.createElement('div');
  el.id = 'mapdiv';
  return el;
}

describe('map set-up', () => {
  it('centres the office, opens its bubble and sets the map up in order', () => {
    const maps = fakeMaps();
    expect(setUpMap(maps, mapArea(), office)).toBe(true);
    // The centre has to be set before the bubble opens, because the first bubble takes its
    // position from the map's centre.
    expect(maps.calls).toEqual([
      ['createMap', 'mapdiv'],
      ['setCenter', office.position, 18],
      ['openInfoWindow', office.position, '地址：某路1号'],
      ['onClick'],
      ['enableContinuousZoom'],
      ['enableScrollWheelZoom'],
      ['addMapType', 'terrain'],
      ['addControl', 'largePanZoom', { anchor: 'top-left', offsetX: 7, offsetY: 32 }],
    ]);
  });

  it('opens the bubble at the office again for a click anywhere', () => {
    const maps = fakeMaps();
    setUpMap(maps, mapArea(), office);
    // Drops the set-up calls so that only those caused by clicks remain.
    maps.calls.length = 0;
    // The clicked position is ignored; the bubble returns to the office each time.
    maps.click({ lat: 10, lng: 20 });
    maps.click({ lat: -5, lng: 0 });
    expect(maps.calls).toEqual([
      ['openInfoWindow', office.position, '地址：某路1号'],
      ['openInfoWindow', office.position, '地址：某路1号'],
    ]);
  });

  it.each([
    ['an incompatible browser', fakeMaps(false), true],
    ['a service that never loaded', null, true],
    ['a missing map area', fakeMaps(), false],
  ])('builds nothing for %s', (_, maps, withArea) => {
    expect(setUpMap(maps, withArea ? mapArea() : null, office)).toBe(false);
    // A null service has no call list, so it is compared as an empty one.
    expect(maps?.calls ?? []).toEqual([]);
  });
});
