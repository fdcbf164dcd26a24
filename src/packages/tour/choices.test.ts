import { describe, expect, it } from 'vitest';
import { defaultRoomCount, isPidSet } from './choices';

describe('choices', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [9, 5],
  ])('%i adults take %i rooms by default', (adults, rooms) => {
    expect(defaultRoomCount(adults)).toBe(rooms);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [-3, false],
    ['20001', true],
    [20001, true],
  ])('pid %j counts as set: %s', (pid, set) => {
    expect(isPidSet(pid)).toBe(set);
  });
});
