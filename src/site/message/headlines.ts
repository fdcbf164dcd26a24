import { textOf } from '@/shared/records';
import { safeHref } from '@/runtime/safe/address';

export const HEADLINE_FILE = '/static/message_headlines.json';
export const HEADLINE_PICTURE_SIZE = '?imageView2/1/w/305/h/160';
/** The cards carry no message id: each opens the same detail. */
export const HEADLINE_DETAIL_LINK = '/detail?msgId=311';

export interface HeadlineCard {
  MessageTime: string;
  MessageTitle: string;
  MessageImageUrl: string;
  MessageDescription: string;
  MessageState: boolean;
}

/** `MessageList` of the headline file; anything that is not a list of records gives none. */
export function readHeadlines(file: unknown): HeadlineCard[] {
  if (!file || typeof file !== 'object') return [];
  const list = (file as Record<string, unknown>).MessageList;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      MessageTime: textOf(item.MessageTime),
      MessageTitle: textOf(item.MessageTitle),
      MessageImageUrl: textOf(item.MessageImageUrl),
      MessageDescription: textOf(item.MessageDescription),
      MessageState: item.MessageState === true,
    }));
}

/** The cover of an expired card: its place in the list from 0, then the notice. */
export function expiredCover(index: number): string {
  return `${index}活动已过期`;
}

export function headlinePicture(address: string): string {
  const safe = safeHref(address);
  return safe ? safe + HEADLINE_PICTURE_SIZE : '';
}
