import { askPage, type PageCall } from '@/runtime/request';
import { settings } from '@/runtime/settings';

/** The package page's service calls, in the page client's scoped form, cached. */

export interface ProductBody {
  ProductID: number;
}

export const productBody = (productId: string): ProductBody => ({ ProductID: Number(productId) });

/** The product on a departure date, for the flights and hotels of a multi-flight multi-hotel product. */
export interface DatedBody extends ProductBody {
  DepartDate: string;
}

const productService = (action: string, body: unknown): PageCall => ({
  role: 'productlogic',
  controller: 'PackageProduct',
  action,
  body,
  useCache: true,
  scoped: true,
});
const askProductService = (action: string, body: unknown) => askPage(productService(action, body));

/** The status and product calls the page starts with, which the shell also sends early. */
export const productStatusCall = (body: ProductBody) => productService('GetProductStatus', body);
export const packageProductCall = (body: ProductBody) => productService('GetPackageProduct', body);

export const askProductStatus = (body: ProductBody) => askPage(productStatusCall(body));
export const askPackageProduct = (body: ProductBody) => askPage(packageProductCall(body));
export const askPriceCalendar = (body: ProductBody) =>
  askProductService('GetPackageProductPriceCalendar', body);
export const askFlights = (body: DatedBody) => askProductService('GetAirSolution', body);
export const askHotels = (body: DatedBody) => askProductService('GetHotelProductView', body);
export const askShopTel = (shopId: string) => askProductService('GetMicroShopTel', { MicroShopId: shopId });

/** The package's offers, from the preferential service. */
export const askOffers = (body: ProductBody) =>
  askPage({
    path: settings.preferentiallogic,
    controller: 'Preferential',
    action: 'GetPreferentialbyProduct',
    body: { ...body, ProductType: 4 },
    useCache: true,
    scoped: true,
  });
