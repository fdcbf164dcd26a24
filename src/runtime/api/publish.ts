/*
 * Hands the share and chat functions to `variants` before `startPageApi` builds the object, so
 * both are in place when a screen first reaches it through `window.api`.
 */
import { initJiaXin } from '../platform/chat';
import { initShareDialog } from '../share/init-share-dialog';
import { startPageApi, type StartOptions } from './startup';
import { useBrowserServices } from './variants';

/** Wires the browser's share and chat starts, then publishes `window.api`. */
export function publishPageApi(options: StartOptions = {}): void {
  useBrowserServices({
    initShareDialog: (title, desc, link, imgUrl) => void initShareDialog(title, desc, link, imgUrl),
    initJiaXin: () => initJiaXin(),
  });
  startPageApi(options);
}
