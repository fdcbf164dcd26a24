import { stockText, tripDay } from '@/packages/shared/hotels/hotel-facts';
import { stringOf } from '@/shared/records';
import { isFlightChosen } from '../choices';
import type { FlightSegment, FlightSolution } from '../records';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The solutions of the date with the chosen one first, the others in their order. */
export function solutionsInOrder(list: unknown, chosen: unknown): FlightSolution[] {
  const solutions = listOf<FlightSolution>(list).filter((item) => item && typeof item === 'object');
  if (!isFlightChosen(chosen)) return solutions;
  const first = solutions.find((item) => sameId(item.AirPlanID, chosen.AirPlanID));
  return first ? [first, ...solutions.filter((item) => item !== first)] : solutions;
}

export const isChosenSolution = (solution: FlightSolution, chosen: unknown): boolean =>
  isFlightChosen(chosen) && sameId(solution.AirPlanID, chosen.AirPlanID);

/** Every segment of every ticket, in order. */
export function segmentsOf(solution: FlightSolution | undefined): FlightSegment[] {
  return listOf<{ AirProductSegmentList?: unknown }>(solution?.AirTicketList).flatMap((ticket) =>
    listOf<FlightSegment>(ticket?.AirProductSegmentList).filter(
      (segment) => segment && typeof segment === 'object',
    ),
  );
}

/** The two halves of the summary: out on the first segment's day, home on the last segment's. */
export interface FlightSummary {
  outDate: string;
  outRoute: string;
  backDate: string;
  backRoute: string;
}

export function flightSummary(air: unknown, depDate: unknown): FlightSummary {
  const tickets = isFlightChosen(air) ? listOf<{ AirProductSegmentList?: unknown }>(air.AirTicketList) : [];
  const first = listOf<FlightSegment>(tickets[0]?.AirProductSegmentList)[0];
  const lastSegments = listOf<FlightSegment>(tickets[tickets.length - 1]?.AirProductSegmentList);
  const last = lastSegments[lastSegments.length - 1];
  const leaveCity = stringOf(first?.LeaveCityName);
  // The destination is where the flight home starts.
  const destination = stringOf(last?.LeaveCityName);
  const both = first !== undefined && last !== undefined;
  return {
    outDate: first ? tripDay(depDate, Number(first.NoOfDay) - 1) : '',
    outRoute: both ? `${leaveCity}-${destination}` : '',
    backDate: last ? tripDay(depDate, Number(last.NoOfDay) - 1) : '',
    backRoute: both ? `${destination}-${leaveCity}` : '',
  };
}

/** The day of a segment as month and day, "05-03". */
export function segmentDate(depDate: unknown, noOfDay: unknown): string {
  return tripDay(depDate, Number(noOfDay) - 1).slice(5);
}

/** "0830" reads "08:30"; a shorter text shows as it is. */
export function clockText(time: unknown): string {
  const value = stringOf(time);
  return value.length >= 4 ? `${value.slice(0, 2)}:${value.slice(2, 4)}` : value;
}

/** "充足" above 9 seats, else "仅剩" with the seats and "张". */
export const seatsText = (stock: unknown): string => stockText(stock, '张');
