/*
 * Checks the room choices offered for a number of adults and the single-room supplement in fen
 * with its text.
 */
import { describe, expect, it } from 'vitest';
import { initRoomNumList, singleRoomSupplement, supplementText } from './room-count';

/**
 * Flattens each choice to short text: 5 adults start at ceil(5 / 3) = 2 rooms, and 5 > 2 * 2 makes
 * that 2:surcharge.
 */
const notes = (an: unknown) => initRoomNumList(an).map((c) => `${c.num}:${c.note}`);

describe('initRoomNumList', () => {
  it.each([
    [1, ['1:supplement']],
    [2, ['1:none', '2:supplement']],
    [4, ['2:none', '3:supplement', '4:supplement']],
    [5, ['2:surcharge', '3:supplement', '4:supplement', '5:supplement']],
    [
      9,
      [
        '3:surcharge',
        '4:surcharge',
        '5:supplement',
        '6:supplement',
        '7:supplement',
        '8:supplement',
        '9:supplement',
      ],
    ],
  ])('%s adults', (an, expected) => {
    expect(notes(an)).toEqual(expected);
  });

  it.each([0, -1, NaN, 'x', undefined])('gives no choice for %s adults', (an) => {
    expect(initRoomNumList(an)).toEqual([]);
  });
});

describe('singleRoomSupplement', () => {
  // The package price wins unless it is 0; then the plan price counts, so 501 yuan is 50100 fen
  // and half of it 25050.
  it.each([
    [{ HotelPlanPrice: 600 }, 30000],
    [{ PlanPrice: 600 }, 30000],
    [{ HotelPlanPrice: 0, PlanPrice: 501 }, 25050],
    [{ HotelPlanPrice: 800, PlanPrice: 600 }, 40000],
    [{}, 0],
    [undefined, 0],
  ])('%j gives %s fen', (record, fen) => {
    expect(singleRoomSupplement(record)).toBe(fen);
  });

  it('writes the amount plainly', () => {
    expect(supplementText(30000)).toBe('+￥300');
    expect(supplementText(25050)).toBe('+￥250.5');
  });
});
