import { askPage } from '@/runtime/request';

/** The local-play page's calls to the product service, in the plain form, never cached. */

const askTourProductService = (action: string, id: string) =>
  askPage({ role: 'productlogic', controller: 'TourProduct', action, body: { ProductId: id } });

export const askTourProduct = (id: string) => askTourProductService('GetTourProduct', id);
export const askTourPrices = (id: string) => askTourProductService('GetTourProductPrice', id);
