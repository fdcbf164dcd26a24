import { askService } from '@/runtime/request';

/** Service calls of the package service that both package bundles make. */

export const askPackageService = (controller: string, action: string, body: unknown) =>
  askService({ role: 'packageurl', controller, action, body });

export const askOffers = (pid: unknown) =>
  askPackageService('Common', 'Select_ProductPreferential_List_ByProductID', { ProductID: pid });

export interface RecommendedQuery {
  ProductID: unknown;
  ProductType: unknown;
  DepartCity: unknown;
  DestinationCityText: unknown;
  TakeNum: number;
}

/** Products like this one; each bundle sends the query's fields in its own order. */
export const askRecommended = (query: RecommendedQuery) =>
  askPackageService('Common', 'Select_RecommendProduct_List_ByProductID', query);

export const askReviewStatistics = (pid: string) =>
  askPackageService('Common', 'Select_StatisticsEvaluate_ByProductID', { ProductID: pid });
