/**
 * The member centre's own persistent records, written straight to the browser's store. A store
 * that refuses (private browsing) changes nothing and never stops the screen.
 */
export const CURRENT_LEVEL = 'currentLevel';
export const SELECTED_PRIVILEGE = 'selectedPrivilege';

export function readRecord(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeRecord(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // refused: the screens go on without it
  }
}

export function removeRecord(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // nothing to remove from a store that refuses
  }
}
