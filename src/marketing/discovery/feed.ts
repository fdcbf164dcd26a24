import { isRecord, stringOf } from '@/shared/records';

/** The discovery feed's values: request bodies, list items, dates, the pull-up row and the swipe back. */

const SUCCESS = 200;

export const TAKE_COUNT = 6;
export const PULL_LABEL = '上拉加载更多...';
export const RELEASE_LABEL = '松手开始更新...';
export const LOADING_LABEL = '加载中...';
export const END_TIP = '木有更多了~~';
export const PULL_MARGIN = 5;
export const SWIPE_MIN_X = 125;
export const SWIPE_MAX_Y = 50;

export interface ArticleItem {
  ID: unknown;
  PicUrl: string;
  Tags: string;
  Title: string;
  CreateDate: string;
}

export interface Article {
  Title: string;
  Content: string;
}

export const cityIdOf = (cityid: string | null): string => cityid ?? '0';

export function listRequestBody(cityId: string, lastTakenCount: number): string {
  return JSON.stringify({ CityID: cityId, TakeCount: TAKE_COUNT, lastTakenCount });
}

export const articleRequestBody = (id: unknown): string => JSON.stringify({ id });

/** A list payload that is not a list counts as empty; entries that are not records are skipped. */
export function readArticleList(payload: unknown): ArticleItem[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(isRecord).map((item) => ({
    ID: item.ID,
    PicUrl: stringOf(item.PicUrl),
    Tags: stringOf(item.Tags),
    Title: stringOf(item.Title),
    CreateDate: stringOf(item.CreateDate),
  }));
}

export function readArticle(payload: unknown): Article | null {
  if (!isRecord(payload)) return null;
  return { Title: stringOf(payload.Title), Content: stringOf(payload.Content) };
}

export type ListOutcome = 'more' | 'end' | 'first-failed' | 'silent';

/**
 * What a list reply does: append a page, end the list, or, having failed, show the failure when
 * nothing is listed yet (whatever the code) and stay silent after the first page.
 */
export function listOutcome(code: number, page: ArticleItem[], firstPageShown: boolean): ListOutcome {
  if (code === SUCCESS) return page.length ? 'more' : 'end';
  return firstPageShown ? 'silent' : 'first-failed';
}

export const tagsOf = (tags: string): string[] => (tags ? tags.split('|') : []);

/** "yyyy.MM.dd" of the date part (first ten characters, YYYY-MM-DD); other text gives "". */
export function articleDate(createDate: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(createDate.slice(0, 10));
  if (!match) return '';
  const [, y, m, d] = match;
  return `${y}.${m.padStart(2, '0')}.${d.padStart(2, '0')}`;
}

/** An article opens only for an id above 0. */
export function openableId(id: unknown): boolean {
  const n = Number(id);
  return id !== null && id !== undefined && id !== '' && Number.isFinite(n) && n > 0;
}

/** The pull-up row while the list moves: flip past 5 px beyond the end, unflip 5 px short of it. */
export function pullRow(offset: number, endOffset: number, flipped: boolean): 'flip' | 'unflip' | null {
  if (!flipped && offset < endOffset - PULL_MARGIN) return 'flip';
  if (flipped && offset > endOffset + PULL_MARGIN) return 'unflip';
  return null;
}

export interface Point {
  x: number;
  y: number;
}

/** A swipe to the right of more than 125 px with less than 50 px of vertical travel; no move, no swipe. */
export function isSwipeBack(start: Point | null, last: Point | null): boolean {
  if (!start || !last) return false;
  return last.x - start.x > SWIPE_MIN_X && Math.abs(last.y - start.y) < SWIPE_MAX_Y;
}
