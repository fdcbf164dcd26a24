/*
 * Builds the office map once the maps script has settled and the page has loaded, two waits that
 * run side by side.
 */
import { loadMapsScript, mapsService } from '@/runtime/platform/office-map';
import { settings } from '@/runtime/settings';
import { setUpMap } from './map-page';

const scriptLoaded = loadMapsScript(settings.officeMapScript);
const pageLoaded = new Promise<void>((resolve) => {
  // A load event that has already fired would never reach a new listener, so a complete document
  // resolves at once.
  if (document.readyState === 'complete') resolve();
  else window.addEventListener('load', () => resolve(), { once: true });
});

void Promise.all([scriptLoaded, pageLoaded]).then(([loaded]) => {
  // Without the script the service is null, and setUpMap then builds nothing.
  const service = loaded ? mapsService() : null;
  const built = setUpMap(service, document.getElementById('mapdiv'), {
    position: settings.officePosition,
    address: settings.officeAddress,
    zoom: settings.officeMapZoom,
  });
  // The service's resources are released when the page goes away.
  if (built) window.addEventListener('pagehide', () => service?.unload(), { once: true });
});
