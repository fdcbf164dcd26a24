import type { SiteSettings } from '../settings.ts';

/** The channel the pages open the chat widget on. */
export const CHAT_CHANNEL = 20001;

export type ChatAccount = Pick<SiteSettings, 'chatWidgetScript' | 'chatAccountId' | 'chatAccountName'>;

/** The widget's address for a day of the month (UTC): it changes daily, so caches renew it. */
export function chatWidgetAddress(dayOfMonth: number, account: ChatAccount): string {
  const query = [
    `v=${dayOfMonth}`,
    `id=${encodeURIComponent(account.chatAccountId)}`,
    `appName=${encodeURIComponent(account.chatAccountName)}`,
    `appChannel=${CHAT_CHANNEL}`,
  ].join('&');
  return `${account.chatWidgetScript}?${query}`;
}
