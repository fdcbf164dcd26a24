import { askPage, type PageCall } from '@/runtime/request';
import { activityRequestBody } from './activity';

/** The activity pages' call to the commerce service, in the plain form, cached. */
export const activityCall = (action: string, activityId: string, cityId: unknown): PageCall => ({
  role: 'sitelogic',
  controller: 'Commerce',
  action,
  body: activityRequestBody(activityId, cityId),
  useCache: true,
});

export const askActivity = (action: string, activityId: string, cityId: unknown) =>
  askPage(activityCall(action, activityId, cityId));
