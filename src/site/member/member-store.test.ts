/*
 * Checks the record helpers against the real localStorage, then against one whose methods throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readRecord, removeRecord, writeRecord } from './member-store';

// The spies sit on the shared prototype and the records in a shared store, so both must be undone
// for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('member records', () => {
  it('writes, reads and removes', () => {
    writeRecord('currentLevel', '4');
    expect(readRecord('currentLevel')).toBe('4');
    removeRecord('currentLevel');
    expect(readRecord('currentLevel')).toBeNull();
  });

  it('goes on when the store refuses', () => {
    const refuse = () => {
      throw new Error('QuotaExceededError');
    };
    // Replaced on the prototype, from which localStorage inherits its methods; reading then falls
    // back to null.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
    expect(() => writeRecord('currentLevel', '4')).not.toThrow();
    expect(() => removeRecord('currentLevel')).not.toThrow();
    expect(readRecord('currentLevel')).toBeNull();
  });
});
