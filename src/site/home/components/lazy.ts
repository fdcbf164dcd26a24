import { settings } from '@/runtime/settings';
import { lazyPicture } from '../pictures';

/** The lazy loader's binding for a home picture, over its placeholder on the image host. */
export const lazy = (address: string, width: number, height: number, placeholder: string) =>
  lazyPicture(address, width, height, settings.siteHome.imageHost, placeholder);
