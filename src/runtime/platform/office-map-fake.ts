/*
 * Builds an in-memory maps service that logs calls as name-and-arguments entries in one shared
 * list. The map and the service write to the same list, so a test can check order across both.
 * Click handlers and the centre are held in the closure, and `click` feeds a position to the
 * registered handlers.
 */
import type { MapObject, MapPosition, MapsService } from './office-map';

/** A maps service for unit tests: records every call; `click` plays a click on the map. */
export interface FakeMaps extends MapsService {
  calls: [string, ...unknown[]][];
  click(position: MapPosition): void;
}

export function fakeMaps(compatible = true): FakeMaps {
  const calls: [string, ...unknown[]][] = [];
  const handlers: ((position: MapPosition) => void)[] = [];
  // `getCenter` gives this until `setCenter` replaces it; reading it adds no entry to `calls`.
  let center: MapPosition = { lat: 0, lng: 0 };
  const map: MapObject = {
    setCenter: (position, zoom) => {
      center = position;
      calls.push(['setCenter', position, zoom]);
    },
    getCenter: () => center,
    openInfoWindow: (position, text) => calls.push(['openInfoWindow', position, text]),
    onClick: (handler) => {
      handlers.push(handler);
      calls.push(['onClick']);
    },
    enableContinuousZoom: () => calls.push(['enableContinuousZoom']),
    enableScrollWheelZoom: () => calls.push(['enableScrollWheelZoom']),
    addMapType: (type) => calls.push(['addMapType', type]),
    addControl: (control, placement) => calls.push(['addControl', control, placement]),
  };
  return {
    calls,
    isCompatible: () => compatible,
    createMap: (element) => {
      // Logs the element's id, not the element; every call returns the same map, so centre and
      // handlers are shared.
      calls.push(['createMap', element.id]);
      return map;
    },
    unload: () => calls.push(['unload']),
    click: (position) => handlers.forEach((handler) => handler(position)),
  };
}
