/*
 * Checks the pure rules the flight screen draws with: the order of solutions, the summary out and
 * home, the flat segment list and the short texts for days, times and seats. Records carry only
 * the fields a rule reads. Trip days count from 1, so day n falls n - 1 days after departure.
 */
import { describe, expect, it } from 'vitest';
import {
  clockText,
  flightSummary,
  isChosenSolution,
  seatsText,
  segmentDate,
  segmentsOf,
  solutionsInOrder,
} from './flight';

const segment = (day: number, from: string) => ({ NoOfDay: day, LeaveCityName: from });
const solution = (id: number, tickets: unknown[] = []) => ({ AirPlanID: id, AirTicketList: tickets });

describe('flight change rules', () => {
  // The chosen solution moves to the front and the rest keep their order: 3 chosen of 1, 2, 3
  // gives 3, 1, 2. An id not in the list, or no choice at all, leaves the order alone.
  it.each([
    [[1, 2, 3], 2, [2, 1, 3]],
    [[1, 2, 3], 1, [1, 2, 3]],
    [[1, 2, 3], 3, [3, 1, 2]],
    [[1, 2, 3], 9, [1, 2, 3]],
    [[1, 2], null, [1, 2]],
  ])('solutions %j with %s chosen come as %j', (ids, chosen, order) => {
    const list = ids.map((id) => solution(id));
    const air = chosen === null ? {} : { AirPlanID: chosen };
    expect(solutionsInOrder(list, air).map((s) => s.AirPlanID)).toEqual(order);
  });

  it('tells the chosen solution by its id', () => {
    // Ids are compared as text, so the number 2 matches "2".
    expect(isChosenSolution(solution(2) as never, { AirPlanID: '2' })).toBe(true);
    expect(isChosenSolution(solution(2) as never, {})).toBe(false);
  });

  it('reads Beijing-Tokyo out and Tokyo-Beijing home from the first and last segments', () => {
    const air = solution(1, [
      { AirProductSegmentList: [segment(1, '北京'), segment(1, '上海')] },
      { AirProductSegmentList: [segment(5, '东京'), segment(6, '上海')] },
    ]);
    expect(flightSummary(air, '2017-05-01')).toEqual({
      outDate: '2017-05-01',
      outRoute: '北京-上海',
      backDate: '2017-05-06',
      backRoute: '上海-北京',
    });
    // With one segment each way, the last segment leaves from 东京, and that city serves as the
    // destination in both routes.
    const direct = solution(1, [
      { AirProductSegmentList: [segment(1, '北京')] },
      { AirProductSegmentList: [segment(5, '东京')] },
    ]);
    expect(flightSummary(direct, '2017-05-01')).toMatchObject({
      outRoute: '北京-东京',
      backRoute: '东京-北京',
    });
  });

  // Each case ends without a first and a last segment, and the summary then holds empty texts
  // instead of failing.
  it.each([
    ['no tickets', solution(1, [])],
    ['a ticket without segments', solution(1, [{ AirProductSegmentList: [] }])],
    ['no chosen solution', {}],
  ])('leaves the summary empty with %s', (_case, air) => {
    expect(flightSummary(air, '2017-05-01')).toEqual({
      outDate: '',
      outRoute: '',
      backDate: '',
      backRoute: '',
    });
  });

  // A lone segment is both first and last, so its city stands on both sides of each route. Routes
  // need no departure date; only the dates become empty.
  it('leaves the dates empty without a departure date', () => {
    const air = solution(1, [{ AirProductSegmentList: [segment(1, '北京')] }]);
    expect(flightSummary(air, '')).toEqual({
      outDate: '',
      outRoute: '北京-北京',
      backDate: '',
      backRoute: '北京-北京',
    });
  });

  // The middle ticket has no segment list and adds nothing, without breaking the order of the
  // others.
  it('flattens the segments of every ticket', () => {
    const air = solution(1, [
      { AirProductSegmentList: [segment(1, 'a'), segment(1, 'b')] },
      {},
      { AirProductSegmentList: [segment(3, 'c')] },
    ]);
    expect(segmentsOf(air as never).map((s) => s.LeaveCityName)).toEqual(['a', 'b', 'c']);
  });

  // Day 3 from 05-30 is two days later and crosses into June; the year is then cut off.
  it.each([
    ['2017-05-01', 1, '05-01'],
    ['2017-05-30', 3, '06-01'],
    ['', 1, ''],
  ])('segment day of %s on trip day %s', (dep, day, text) => {
    expect(segmentDate(dep, day)).toBe(text);
  });

  // Four characters are enough for a clock time and a fifth is ignored; "830" is too short to
  // split and stays as it is.
  it.each([
    ['0830', '08:30'],
    ['23455', '23:45'],
    ['830', '830'],
    ['', ''],
    [null, ''],
  ])('time %s reads %s', (time, text) => {
    expect(clockText(time)).toBe(text);
  });

  // 9 and 10 are the two sides of the limit.
  it.each([
    [10, '充足'],
    [9, '仅剩9张'],
    [1, '仅剩1张'],
  ])('%s seats read %s', (stock, text) => {
    expect(seatsText(stock)).toBe(text);
  });
});
