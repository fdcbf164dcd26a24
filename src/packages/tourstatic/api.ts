import { askPackageService } from '@/packages/shared/api';

/** The fixed-package screens' calls to the package service; the offers list is `askOffers` of both bundles. */

export const askPackageProduct = (pid: string) =>
  askPackageService('package', 'Select_PackageProduct_ByProductID', { ProductID: pid });

export const askTransportPolicy = (pid: string, departCityText: unknown) =>
  askPackageService('Common', 'GetProductTransportPolicyForWap', {
    ProductID: pid,
    DepartCityText: departCityText,
  });

export interface RecommendedQuery {
  ProductType: unknown;
  DepartCity: unknown;
  DestinationCityText: unknown;
  TakeNum: number;
  ProductID: string;
}

export const askRecommended = (query: RecommendedQuery) =>
  askPackageService('Common', 'Select_RecommendProduct_List_ByProductID', query);

export const askDayPrices = (pid: string) =>
  askPackageService('package', 'Select_PackageProductDayPriceList_ByProductID', { ProductID: pid });

export const askReviewStatistics = (pid: string) =>
  askPackageService('Common', 'Select_StatisticsEvaluate_ByProductID', { ProductID: pid });

export const askPriceCalendar = (pid: unknown) =>
  askPackageService('package', 'Select_PackageProductPrice_Calendar_ByProductID', { ProductID: pid });
