/*
 * Checks that the default room count rounds up: three adults take two rooms.
 */
import { describe, expect, it } from 'vitest';
import { defaultRoomCount } from './choices';

describe('choices', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [9, 5],
  ])('%i adults take %i rooms by default', (adults, rooms) => {
    expect(defaultRoomCount(adults)).toBe(rooms);
  });
});
