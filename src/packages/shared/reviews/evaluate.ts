import { askService } from '@/runtime/request';

/** The evaluation service: review pages, statistics and labels of a product. */

const askEvaluation = (action: string, body: unknown) =>
  askService({ role: 'orderevalurl', controller: 'Evaluate', action, body });

export const askReviewPage = (body: unknown) => askEvaluation('GetPagerOrderEvaluateInfo', body);
export const askReviewStatistics = (body: unknown) => askEvaluation('GetStatisticsEvaluateInfo', body);
export const askReviewLabels = (body: unknown) => askEvaluation('GetStatisticsLableInfo', body);
