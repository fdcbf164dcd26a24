/*
 * Builds the feed's two service calls from one shared description and sends them through askPage.
 */
import { askPage, type PageCall } from '@/runtime/request';
import { articleRequestBody, listRequestBody } from './feed';

/** The article service's calls of the discovery feed, in the plain form, cached. */

const articleServiceCall = (action: string, body: string): PageCall => ({
  role: 'sitelogic',
  controller: 'WQFaXian',
  action,
  body,
  useCache: true,
});

/**
 * Kept apart from the sending so that the early start can describe exactly the request the page
 * makes on mounting, with a count of 0.
 */
export const articleListCall = (cityId: string, lastTakenCount: number) =>
  articleServiceCall('GetFaXianListWithCount', listRequestBody(cityId, lastTakenCount));

export const askArticles = (cityId: string, lastTakenCount: number) =>
  askPage(articleListCall(cityId, lastTakenCount));

export const askArticle = (id: unknown) => askPage(articleServiceCall('GetFaXian', articleRequestBody(id)));
