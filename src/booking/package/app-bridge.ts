import { androidObject, callAndroid } from '@/runtime/platform/native';

/**
 * What the package page asks of the Android app beyond the page client: the `webinfo` object
 * (`closeActivity`, `share`, `openBooking`) and the app's layer object `Blend`, whose `ui` keeps
 * the app's own layers over the page.
 */

interface BlendUi {
  getLayerId?: () => unknown;
  layerBack?: () => unknown;
}

function blendUi(): BlendUi | null {
  try {
    const blend = (window as unknown as { Blend?: { ui?: unknown } }).Blend;
    const ui = blend && typeof blend === 'object' ? blend.ui : undefined;
    return ui && (typeof ui === 'object' || typeof ui === 'function') ? (ui as BlendUi) : null;
  } catch {
    return null;
  }
}

/** The id of the app's top layer, "0" when none; null when the app offers no `Blend`. */
export function blendLayerId(): string | null {
  const ui = blendUi();
  if (typeof ui?.getLayerId !== 'function') return null;
  try {
    const id = ui.getLayerId();
    return id === undefined || id === null ? null : String(id);
  } catch {
    return null;
  }
}

export function blendLayerBack(): void {
  const ui = blendUi();
  if (typeof ui?.layerBack === 'function') ui.layerBack();
}

/** `closeActivity` takes the page function's number (1 home, 3 back, 4 search, 5 mine). */
export function closeActivity(code: number): unknown {
  const webinfo = androidObject('webinfo');
  const method = webinfo?.closeActivity as ((n: number) => unknown) | undefined;
  return typeof method === 'function' ? method.call(webinfo, code) : undefined;
}

export const openBooking = (address: string): unknown => callAndroid('openBooking', [address], 'webinfo');

export const androidShare = (texts: string[]): unknown => callAndroid('share', texts, 'webinfo');
