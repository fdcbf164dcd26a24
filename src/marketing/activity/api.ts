import { askPage } from '@/runtime/request';
import { activityRequestBody } from './activity';

/** The activity pages' call to the commerce service, in the plain form, cached. */
export const askActivity = (action: string, activityId: string, cityId: unknown) =>
  askPage({
    role: 'sitelogic',
    controller: 'Commerce',
    action,
    body: activityRequestBody(activityId, cityId),
    useCache: true,
  });
