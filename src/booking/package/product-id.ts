/**
 * The product id of the package page's own address, ".../Domestic/Package/P" + id + "i" + tag.
 * Read from the path, so that a query the app adds (`devicetype`, `microshopid`) does not
 * change it; the tag is one character, or none (the order page's back link leaves it empty).
 */

const ID_AND_TAG = /^(\d+)i.?$/i;

export function productIdFromAddress(address: string): string | null {
  const path = String(address ?? '')
    .split('#')[0]
    .split('?')[0];
  const at = path.toLowerCase().lastIndexOf('/p');
  if (at < 0) return null;
  const match = ID_AND_TAG.exec(path.slice(at + 2));
  return match ? match[1] : null;
}
