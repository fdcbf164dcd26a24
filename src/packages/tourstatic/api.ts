import { askPackageService } from '@/packages/shared/api';

/**
 * The fixed-package screens' calls to the package service; the offers, the recommendations and
 * the review statistics are both bundles' (`@/packages/shared/api`).
 */

export const askPackageProduct = (pid: string) =>
  askPackageService('package', 'Select_PackageProduct_ByProductID', { ProductID: pid });

export const askTransportPolicy = (pid: string, departCityText: unknown) =>
  askPackageService('Common', 'GetProductTransportPolicyForWap', {
    ProductID: pid,
    DepartCityText: departCityText,
  });

export const askDayPrices = (pid: string) =>
  askPackageService('package', 'Select_PackageProductDayPriceList_ByProductID', { ProductID: pid });

export const askPriceCalendar = (pid: unknown) =>
  askPackageService('package', 'Select_PackageProductPrice_Calendar_ByProductID', { ProductID: pid });
