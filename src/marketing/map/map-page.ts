import type { MapPosition, MapsService } from '@/runtime/platform/office-map';

/** The map page's set-up: the office centred, its address bubble, and the bubble back on every click. */

export interface OfficeSettings {
  position: MapPosition;
  address: string;
  zoom: number;
}

export const CONTROL_OFFSET = { anchor: 'top-left', offsetX: 7, offsetY: 32 } as const;

/** Gives false (and builds nothing) on a browser that the service does not support. */
export function setUpMap(
  service: MapsService | null,
  element: HTMLElement | null,
  office: OfficeSettings,
): boolean {
  if (!service || !element || !service.isCompatible()) return false;
  const map = service.createMap(element);
  map.setCenter(office.position, office.zoom);
  map.openInfoWindow(map.getCenter(), office.address);
  map.onClick(() => map.openInfoWindow(office.position, office.address));
  map.enableContinuousZoom();
  map.enableScrollWheelZoom();
  map.addMapType('terrain');
  map.addControl('largePanZoom', { ...CONTROL_OFFSET });
  return true;
}
