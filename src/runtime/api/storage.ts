/** The persistent store shared by every page of the site; a refusing store never throws. */

export function getStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes the key afresh; false when the store refuses (a private browsing mode). */
export function setStored(key: string, value: string): boolean {
  try {
    localStorage.removeItem(key);
    localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
