/**
 * The maps service of the map page: an outside browser script, loaded by address, that
 * publishes its operations on `window.wqMaps`. Nothing else reaches for that global.
 */

export interface MapPosition {
  lat: number;
  lng: number;
}

export type MapType = 'terrain';
export type MapControl = 'largePanZoom';
export type MapCorner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface ControlPlacement {
  anchor: MapCorner;
  offsetX: number;
  offsetY: number;
}

export interface MapObject {
  setCenter(position: MapPosition, zoom: number): void;
  getCenter(): MapPosition;
  openInfoWindow(position: MapPosition, text: string): void;
  onClick(handler: (position: MapPosition) => void): void;
  enableContinuousZoom(): void;
  enableScrollWheelZoom(): void;
  addMapType(type: MapType): void;
  addControl(control: MapControl, placement: ControlPlacement): void;
}

export interface MapsService {
  isCompatible(): boolean;
  createMap(element: HTMLElement): MapObject;
  unload(): void;
}

export const MAPS_GLOBAL = 'wqMaps';

/** The service once its script has run; null while it has not (or failed to load). */
export function mapsService(win: Window = window): MapsService | null {
  const service = (win as unknown as Record<string, unknown>)[MAPS_GLOBAL];
  return service && typeof (service as MapsService).createMap === 'function'
    ? (service as MapsService)
    : null;
}

/** Loads the service's script in the head; resolves true once it ran, false when it failed. */
export function loadMapsScript(address: string, doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    if (!address) return resolve(false);
    const script = doc.createElement('script');
    script.src = address;
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    doc.head.appendChild(script);
  });
}
