/**
 * The local-play page's address: the product id and tag, the order page switch `f`, the
 * device the app names and the app's own header.
 */

export type NamedDevice = 'ios' | 'android' | null;

export interface LocalPlayQuery {
  /** The product id text; "0" when absent. */
  id: string;
  /** The product tag, handed to the order page as `i`; "0" when absent. */
  tag: string;
  /** The order page gets "&f=1" when this is "1". */
  f: string;
  /** "ios" or "android" choose the app paths; any other value counts as none. */
  device: NamedDevice;
  /** The address names a `devicetype` at all: the menu then offers "分享". */
  hasDevicetype: boolean;
  /** The app draws its own header above the page. */
  isHead: boolean;
}

const orDefault = (value: string | null, fallback: string) =>
  value === null || value === '' ? fallback : value;

export function readLocalPlayQuery(get: (key: string) => string | null): LocalPlayQuery {
  const devicetype = get('devicetype');
  return {
    id: orDefault(get('id'), '0'),
    tag: orDefault(get('tag'), '0'),
    f: orDefault(get('f'), '0'),
    device: devicetype === 'ios' || devicetype === 'android' ? devicetype : null,
    hasDevicetype: devicetype !== null && devicetype !== '',
    isHead: get('isHead') === '1',
  };
}
