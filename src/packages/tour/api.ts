import { askPackageService } from '@/packages/shared/api';

/**
 * The combined-package screens' calls to the package service; the offers, the recommendations
 * and the review statistics are both bundles' (`@/packages/shared/api`).
 */

/** A product on one departure date, as the choose screen asks for its parts. */
export interface DatedProduct {
  ProductID: string;
  DepartDate: string;
}

export const askCombinedProduct = (pid: string) =>
  askPackageService('Combined', 'Select_CombinedProduct_ByProductID', { ProductID: pid });

export const askDepartPrices = (pid: string, today: string) =>
  askPackageService('Combined', 'Select_DepartPrice_List_ByProductID', { ProductID: pid, DepartDate: today });

export const askFlights = (product: DatedProduct) =>
  askPackageService('Combined', 'Select_AirSolution_List_ByProductIDAndDepartDate', product);

export const askStays = (product: DatedProduct) =>
  askPackageService('Combined', 'Select_HotelStay_List_ByProductIDAndDepartDate', product);

export const askAddOns = (product: DatedProduct) =>
  askPackageService('Common', 'Select_AddProduct_ByProductIDAndDepartDate', product);

/** The date screen's calendar, from the date sent ("" for none). */
export const askCalendar = (product: DatedProduct) =>
  askPackageService('Combined', 'Select_CombinedPrice_List_ByProductID', product);

export const askAddOnDetail = (apid: string, aptid: string) =>
  askPackageService('Common', 'Select_AddProductDetail_ByProductIDAndProductType', {
    ProductID: apid,
    ProductType: aptid,
  });
