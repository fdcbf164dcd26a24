// Loaded by every single-page shell before its bundle, so `window.api` exists before any screen runs.
import { initJiaXin } from '../platform/chat';
import { initShareDialog } from '../share/init-share-dialog';
import { startPageApi } from './startup';
import { useBrowserServices } from './variants';

useBrowserServices({
  initShareDialog: (title, desc, link, imgUrl) => void initShareDialog(title, desc, link, imgUrl),
  initJiaXin: () => initJiaXin(),
});
startPageApi();

export type { PageApi } from './variants';
export type * from './types';
