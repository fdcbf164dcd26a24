import { askPage } from '@/runtime/request';
import { ARTICLE_ACTION, ARTICLE_CONTROLLER, articleRequestBody, LIST_ACTION, listRequestBody } from './feed';

/** The article service's calls of the discovery feed, in the plain form, cached. */

const askArticleService = (action: string, body: string) =>
  askPage({ role: 'sitelogic', controller: ARTICLE_CONTROLLER, action, body, useCache: true });

export const askArticles = (cityId: string, lastTakenCount: number) =>
  askArticleService(LIST_ACTION, listRequestBody(cityId, lastTakenCount));

export const askArticle = (id: unknown) => askArticleService(ARTICLE_ACTION, articleRequestBody(id));
