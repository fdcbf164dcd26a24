import { askPage } from '@/runtime/request';
import { settings } from '@/runtime/settings';

/** The package page's service calls, in the page client's scoped form, cached. */

export interface ProductBody {
  ProductID: number;
}

/** The product on a departure date, for the flights and hotels of a multi-flight multi-hotel product. */
export interface DatedBody extends ProductBody {
  DepartDate: string;
}

const askProductService = (action: string, body: unknown) =>
  askPage({ role: 'productlogic', controller: 'PackageProduct', action, body, useCache: true, scoped: true });

export const askProductStatus = (body: ProductBody) => askProductService('GetProductStatus', body);
export const askPackageProduct = (body: ProductBody) => askProductService('GetPackageProduct', body);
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
