/** The paging of the play-method lists: which page to ask for and what a reply changes. */
import { listOf, preparePlayMethod, type PlayMethod } from './logic';

export const PAGE_SIZE = 5;

export interface ListState {
  pageNo: number;
  hasNextPage: boolean;
  records: PlayMethod[];
}

export const startList = (): ListState => ({ pageNo: 1, hasNextPage: true, records: [] });

export const pageBody = (destId: number, pageNo: number): string =>
  JSON.stringify({ DestinationId: destId, PageIndex: pageNo, PageSize: PAGE_SIZE });

/**
 * A page answered: its records appended, and the page number moved on when the list said
 * more pages exist as the request left. Past the last page every pull asks for the same page.
 */
export function pageAnswered(state: ListState, data: unknown, hadNext: boolean): ListState {
  const reply = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    pageNo: hadNext ? state.pageNo + 1 : state.pageNo,
    hasNextPage: reply.HasNextPage === true,
    records: [
      ...state.records,
      ...listOf<PlayMethod>(reply.DestPlayMethodList).map((r) => preparePlayMethod(r, false)),
    ],
  };
}
