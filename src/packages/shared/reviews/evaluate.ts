import type { ApiRequest } from '@/runtime/api/types';
import { askService } from '@/runtime/request';

/** The evaluation service: review pages, statistics and labels of a product. */

const askEvaluation = (action: string, body: unknown) =>
  askService({ role: 'orderevalurl', controller: 'Evaluate', action, body });

export const askReviewPage = (body: unknown) => askEvaluation('GetPagerOrderEvaluateInfo', body);
export const askReviewStatistics = (body: unknown) => askEvaluation('GetStatisticsEvaluateInfo', body);
export const askReviewLabels = (body: unknown) => askEvaluation('GetStatisticsLableInfo', body);

/**
 * The callback form, kept for the group tour's reviews screen until it moves onto the functions
 * above: every reply reaches `callback`, a failed request `error`.
 */
export function evaluate(
  action: string,
  body: unknown,
  callback: ApiRequest['callback'],
  error?: () => void,
): void {
  window.api.post({
    path: window.api.config.microServiceHost.orderevalurl,
    controller: 'Evaluate',
    action,
    param: JSON.stringify(body),
    useCache: false,
    useProxy: true,
    callback,
    error,
  });
}
