import { iosUrlAction } from '@/runtime/platform/ios-url-action';

/**
 * The share sheet of the apps, from the page's product fields: Android's `webinfo.share` is
 * called twice (six texts, then eleven); iOS takes a "share://" address of seven parts.
 */

export interface ShareSource {
  MainTitle: string;
  SubTitle: string;
  MacketPrice: number;
  MinPrice: number;
  /** The banner picture, absolute. */
  picture: string;
  documentTitle: string;
  DepartCityText: string;
}

export interface ShareFields {
  name: string;
  subName: string;
  marketPrice: string;
  price: string;
  picture: string;
  title: string;
  city: string;
}

const SEPARATOR = '////';
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

export function shareFields(source: ShareSource): ShareFields {
  return {
    name: encodeURIComponent(source.MainTitle ?? ''),
    subName: encodeURIComponent(source.SubTitle ?? ''),
    marketPrice: String(source.MacketPrice ?? 0),
    price: String(source.MinPrice ?? 0),
    picture: source.picture ?? '',
    title: encodeURIComponent(source.documentTitle ?? ''),
    city: source.DepartCityText ?? '',
  };
}

/** The two calls of `webinfo.share`: the six texts, then those six, the city and four empty texts. */
export function androidShareCalls(f: ShareFields): string[][] {
  const six = [f.name, f.subName, f.marketPrice, f.price, f.picture, f.title];
  return [six, [...six, f.city, '', '', '', '']];
}

/**
 * "share://" and the seven parts joined by "////", every "+" written "%2B". The picture goes
 * without its scheme and "://" (whichever scheme it has), the city URI-encoded. That text is
 * the action's payload, encoded once more as every iOS URL action's is.
 */
export function iosShareAddress(f: ShareFields): string {
  const parts = [
    f.name,
    f.subName,
    f.marketPrice,
    f.price,
    f.picture.replace(SCHEME, ''),
    f.title,
    encodeURIComponent(f.city),
  ];
  return iosUrlAction('share', parts.join(SEPARATOR).replace(/\+/g, '%2B'));
}
