/*
 * Covers reading person types back from stored JSON text and the open-all button's state.
 * toggleAll changes the materials in place and returns the flag and label, so the tests check
 * both.
 */
import { describe, expect, it } from 'vitest';
import { CLOSE_ALL, OPEN_ALL, storedPersonTypes, toggleAll } from './materials';

const STORED = JSON.stringify([
  {
    PersonTypeID: 1,
    PersonTypeName: '在职',
    MaterialList: [{ MaterialName: '护照', MaterialRemark: 'r', FilePath: '' }],
  },
  { PersonTypeID: 2, PersonTypeName: '学生', MaterialList: [] },
]);

describe('required materials', () => {
  it('reads the stored person types with every material closed', () => {
    const types = storedPersonTypes(STORED);
    expect(types.map((t) => t.PersonTypeName)).toEqual(['在职', '学生']);
    expect(types[0].MaterialList[0].IsShow).toBe(false);
  });

  // The first two stop at the empty check, the third fails in JSON.parse, and the last parses but
  // is no list.
  it.each([[null], [''], ['{not json'], ['{"a":1}']])('record %j gives no person types', (text) => {
    expect(storedPersonTypes(text)).toEqual([]);
  });

  it('opens all, then closes all', () => {
    const [first] = storedPersonTypes(STORED);
    // Opened by hand beforehand: toggleAll follows the flag, so this material has to stay open,
    // not flip shut.
    first.MaterialList[0].IsShow = true;
    let state = toggleAll(first.MaterialList, false, OPEN_ALL);
    expect(state).toEqual({ isflag: true, btnText: CLOSE_ALL });
    expect(first.MaterialList[0].IsShow).toBe(true);
    state = toggleAll(first.MaterialList, state.isflag, state.btnText);
    expect(state).toEqual({ isflag: false, btnText: OPEN_ALL });
    expect(first.MaterialList[0].IsShow).toBe(false);
  });

  // The label stays at OPEN_ALL although the flag is now true.
  it('changes only the flag without materials', () => {
    expect(toggleAll([], false, OPEN_ALL)).toEqual({ isflag: true, btnText: OPEN_ALL });
  });
});
