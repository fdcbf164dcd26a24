import { safeHref } from '@/runtime/safe/address';

/** A picture of the image host at the size it is shown: "?imageView2/1/w/…/h/…/q/90". */
export function sized(address: unknown, width: number, height: number): string {
  const checked = safeHref(address);
  return checked ? `${checked}?imageView2/1/w/${width}/h/${height}/q/90` : '';
}

/** The lazy loader's binding: the sized picture over its placeholder on the image host. */
export function lazyPicture(
  address: unknown,
  width: number,
  height: number,
  imageHost: string,
  placeholder: string,
) {
  const loading = `${imageHost}/wap4.0/index/${placeholder}?imageView2/1/w/${width}/h/${height}/q/90`;
  return { src: sized(address, width, height) || loading, loading, error: loading };
}

/** A ready CSS background value for a checked address; none for any other. */
export function backgroundOf(address: unknown): Record<string, string> {
  const checked = safeHref(address);
  return checked ? { backgroundImage: `url(${JSON.stringify(checked)})` } : {};
}

/** A link taken from a reply: followed only when it is a safe address. */
export const linkOf = (address: unknown): string | undefined => safeHref(address) || undefined;
