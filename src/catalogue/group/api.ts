import { askService } from '@/runtime/request';

/**
 * The group-tour screens' calls to the group service; the review ones are the evaluation
 * service's (`reviews/evaluate`).
 */

const askGroupService = (controller: string, action: string, body: unknown) =>
  askService({ role: 'groupurl', controller, action, body });

export const askGroupProduct = (pid: string) =>
  askGroupService('ProductForWap', 'Select_GroupProduct_ByProductID', { ProductID: pid });

/** The price summary of the detail and the months of the date screen. */
export const askGroupPriceCalendar = (pid: string | undefined) =>
  askGroupService('ProductForWap', 'GetProductPriceCalendar', { ProductID: pid });

// This one is asked with the controller name in lower case: keep it so.
export const askGroupReviewStatistics = (pid: string) =>
  askGroupService('productforwap', 'Select_StatisticsEvaluate_ByProductID', { Count: 1, productId: pid });

export interface GroupRecommendedQuery {
  productType: unknown;
  departCity: unknown;
  destinationCityText: unknown;
  Count: number;
  productId: number;
}

export const askGroupRecommended = (query: GroupRecommendedQuery) =>
  askGroupService('ProductForWap', 'GetRecommendProducts', query);

export const askGroupOffers = (pid: string) =>
  askGroupService('ProductForWap', 'Select_ProductPreferential_List__ByProductID', { ProductID: pid });

export const askGroupTransportPolicy = (pid: string, departCityText: unknown) =>
  askGroupService('ProductForWap', 'GetProductTransportPolicy', { departCityText, productId: pid });
