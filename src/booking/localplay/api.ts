import { askPage, type PageCall } from '@/runtime/request';

/** The local-play page's calls to the product service, in the plain form, never cached. */

const tourProductService = (action: string, id: string): PageCall => ({
  role: 'productlogic',
  controller: 'TourProduct',
  action,
  body: { ProductId: id },
});

/** The product call, which the shell also sends early. */
export const tourProductCall = (id: string) => tourProductService('GetTourProduct', id);

export const askTourProduct = (id: string) => askPage(tourProductCall(id));
export const askTourPrices = (id: string) => askPage(tourProductService('GetTourProductPrice', id));
