import { askPage } from '@/runtime/request';
import { articleRequestBody, listRequestBody } from './feed';

/** The article service's calls of the discovery feed, in the plain form, cached. */

const askArticleService = (action: string, body: string) =>
  askPage({ role: 'sitelogic', controller: 'WQFaXian', action, body, useCache: true });

export const askArticles = (cityId: string, lastTakenCount: number) =>
  askArticleService('GetFaXianListWithCount', listRequestBody(cityId, lastTakenCount));

export const askArticle = (id: unknown) => askArticleService('GetFaXian', articleRequestBody(id));
