/** An address resolved against `base`, as the apps need it; one that does not parse stays as it is. */
export function absoluteAddress(address: string, base: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}
