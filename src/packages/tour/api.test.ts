/*
 * Checks the address and body that each ask function sends to the package service. Every table row
 * pairs a call with the controller, action and body expected, and one shared test runs it against
 * the fake page api. No request is answered, so replies play no part here.
 */
import { expect, it } from 'vitest';
import { askRecommended, askReviewStatistics } from '@/packages/shared/api';
import { fakeApi } from '@/packages/shared/screens.fixture';
import {
  askAddOnDetail,
  askAddOns,
  askCalendar,
  askCombinedProduct,
  askDepartPrices,
  askFlights,
  askStays,
} from './api';

const dated = { ProductID: '30001', DepartDate: '2030-05-01' };
/**
 * Numbers and texts are mixed on purpose: the body must arrive with the types it was given.
 */
const recommended = {
  ProductID: 30001,
  ProductType: 6,
  DepartCity: '2',
  DestinationCityText: '东京',
  TakeNum: 3,
};

// The calls are wrapped in functions so that they run inside the test, after fakeApi has put its
// object on window.
it.each<[string, () => unknown, string, string, unknown]>([
  [
    'the product',
    () => askCombinedProduct('30001'),
    'Combined',
    'Select_CombinedProduct_ByProductID',
    { ProductID: '30001' },
  ],
  [
    'the departure prices',
    () => askDepartPrices('30001', '2030-04-01'),
    'Combined',
    'Select_DepartPrice_List_ByProductID',
    { ProductID: '30001', DepartDate: '2030-04-01' },
  ],
  [
    'the recommendations',
    () => askRecommended(recommended),
    'Common',
    'Select_RecommendProduct_List_ByProductID',
    recommended,
  ],
  [
    'the review statistics',
    () => askReviewStatistics('30001'),
    'Common',
    'Select_StatisticsEvaluate_ByProductID',
    { ProductID: '30001' },
  ],
  [
    'the flights',
    () => askFlights(dated),
    'Combined',
    'Select_AirSolution_List_ByProductIDAndDepartDate',
    dated,
  ],
  ['the stays', () => askStays(dated), 'Combined', 'Select_HotelStay_List_ByProductIDAndDepartDate', dated],
  ['the add-ons', () => askAddOns(dated), 'Common', 'Select_AddProduct_ByProductIDAndDepartDate', dated],
  ['the calendar', () => askCalendar(dated), 'Combined', 'Select_CombinedPrice_List_ByProductID', dated],
  [
    'an add-on',
    () => askAddOnDetail('301', '98'),
    'Common',
    'Select_AddProductDetail_ByProductIDAndProductType',
    { ProductID: '301', ProductType: '98' },
  ],
])('asks the package service for %s, uncached, through the proxy', (_what, ask, controller, action, body) => {
  const api = fakeApi();
  // The fake never answers by itself, so the result is discarded; waiting for it could hang the
  // test.
  void ask();
  // Exactly one request: an ask function must neither repeat itself nor send a second one
  // alongside.
  expect(api.requests).toHaveLength(1);
  expect(api.requests[0].request).toMatchObject({
    path: 'pkg/',
    controller,
    action,
    useCache: false,
    useProxy: true,
  });
  expect(api.requests[0].body).toEqual(body);
});
