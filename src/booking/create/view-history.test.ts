import { describe, expect, it } from 'vitest';
import { depthOfState } from './view-history';

describe('depthOfState', () => {
  it.each([
    [null, 0],
    ['2', 0],
    [{}, 0],
    [{ orderViewDepth: 2 }, 2],
    [{ other: 1, orderViewDepth: 1 }, 1],
    [{ orderViewDepth: '1' }, 0],
    [{ orderViewDepth: -1 }, 0],
    [{ orderViewDepth: 1.5 }, 0],
  ])('%j is depth %d', (state, depth) => {
    expect(depthOfState(state)).toBe(depth);
  });
});
