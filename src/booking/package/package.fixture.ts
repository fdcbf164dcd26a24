/*
 * Lets a test play the server for the package page, one reply at a time. `fakeClient` records
 * posts in an array instead of sending them, `take` finds one by its action, and its `answer` runs
 * the caller's callback with a reply built by `ok` or `failed`. A post that is not answered stays
 * pending, which is how a test can look at the page between two loads.
 */
import { flushPromises } from '@vue/test-utils';
import { readQuery } from '@/runtime/api/query';
import type { FormatData, PageClient } from '@/runtime/client/types';

/** A package product, its calendar and offers, and a page client that keeps every post until the test answers it. */

export interface Post {
  path: string;
  controller: string;
  action: string;
  /**
   * Parsed from the JSON text the caller passes, so tests can compare fields whatever their order.
   */
  param: Record<string, unknown>;
  useCache: boolean;
  answer: (data: FormatData) => void;
}

/** Published as the page's `api`, as the page client is. */
export function fakeClient(device: 'browser' | 'ios' | 'android' = 'browser') {
  // The returned array is this same one, so posts made later show up in it.
  const posts: Post[] = [];
  const api = {
    device,
    config: { productlogic: 'product/' },
    // Reads the address at each call, so a test may change the query after creating the client.
    getQueryString: (key: string) => readQuery(location.search, key),
    post: (...args: unknown[]) => {
      // The arguments are positional, and the first two are skipped; a changed order in the real
      // `post` must be followed here.
      const [, , path, controller, action, param, useCache, callback] = args as [
        unknown,
        unknown,
        string,
        string,
        string,
        string,
        boolean,
        (data: FormatData) => void,
      ];
      posts.push({ path, controller, action, param: JSON.parse(param), useCache, answer: callback });
    },
  };
  // Stays on `window` after the test, until the next `fakeClient` replaces it.
  (window as unknown as { api: unknown }).api = api;
  return { posts, api: api as unknown as PageClient };
}

/**
 * The payload travels as JSON text, so the page parses a fresh copy and cannot alter the shared
 * samples.
 */
export const ok = (payload: unknown): FormatData => ({ ErrorCode: 200, JsonResult: JSON.stringify(payload) });
export const failed: FormatData = { ErrorCode: -1, ErrorMsg: '查询错误' };

export const PRODUCT = {
  ProductID: 20001,
  MainTitle: '三亚5日4晚自由行',
  SubTitle: '亚龙湾海景房',
  KeyWords: '三亚,自由行',
  Description: '三亚的海',
  PictureList: [{ PicUrlList: ['/demo/package/sanya-bay.svg'] }],
  DepartCityText: '北京',
  ProFlag: 1,
  ServiceTel: '400-111-2222',
  ProductFeature: [{ Element: '直飞', Desc: '<b>直飞</b><img src=x onerror="alert(1)">' }],
  TrafficInfoList: [{ NoOfDay: 1, LeaveCityName: '北京', ArriveCityName: '三亚', ElementTypeText: '飞机' }],
  HotelProductList: [
    { HotelName: '海景酒店', StarLevel: 5, HotelPicList: [], HotelProductRoomList: [] },
    { HotelName: '山景酒店', StarLevel: 4, HotelPicList: [], HotelProductRoomList: [] },
  ],
  JourneyList: [{ DayNo: 1, DepartCityText: '北京', ArriveCityText: '三亚' }],
  AddProductList: [
    { AddOnProductName: '潜水', ShoppingInfo: '提前预约', FeeDetail: '含装备', minPrice: 380 },
  ],
  FeeContain: [{ Element: '机票', Desc: '往返' }],
  FeeNotContain: [],
  BookingPolicy: [],
  OtherInfo: '',
};
/**
 * 10 March is cheapest at 1999 but has no air stock for its type 2, so the lowest bookable price
 * is 2699.
 */
export const CALENDAR = [
  {
    CurrentMonth: 3,
    IsCurrentShow: true,
    PriceViewList: [
      { DepartDate: '2026-03-08T00:00:00', ShowPrice: 2699, FreeTourType: 1, AirStock: 0, HotelStock: 0 },
      { DepartDate: '2026-03-10T00:00:00', ShowPrice: 1999, FreeTourType: 2, AirStock: 0, HotelStock: 3 },
    ],
  },
  {
    CurrentMonth: 4,
    PriceViewList: [
      { DepartDate: '2026-04-02T00:00:00', ShowPrice: 2799, FreeTourType: 2, AirStock: 5, HotelStock: 5 },
    ],
  },
];
/**
 * The larger normal offer counts, not the sum: with `CALENDAR` the from-price is 2699 - 80 = 2619.
 */
export const OFFERS = [
  {
    Preferential_TypeName: '立减',
    Preferential_DisplayName: '减50',
    Preferential_IsNormal: true,
    NormalPreferentialAmount: 50,
  },
  {
    Preferential_TypeName: '立减',
    Preferential_DisplayName: '减80',
    Preferential_IsNormal: true,
    NormalPreferentialAmount: 80,
  },
];

/**
 * Gives the oldest post of that action and leaves it in the list, so a repeated action finds the
 * first one again.
 */
export const take = (posts: Post[], action: string) => {
  const post = posts.find((p) => p.action === action);
  if (!post) throw new Error(`${action} was not sent (${posts.map((p) => p.action).join(', ')})`);
  return post;
};
export const actions = (posts: Post[]) => posts.map((p) => p.action);

/** Answers the product, then its calendar, then the offers with `offers`. */
export async function answerToOffers(posts: Post[], offers: FormatData = ok(OFFERS)): Promise<void> {
  // The product post must already be there. Each flush lets the page react to a reply before the
  // next lookup, since `take` throws on a post not yet sent. The status post is left unanswered.
  take(posts, 'GetPackageProduct').answer(ok(PRODUCT));
  await flushPromises();
  take(posts, 'GetPackageProductPriceCalendar').answer(ok(CALENDAR));
  await flushPromises();
  take(posts, 'GetPreferentialbyProduct').answer(offers);
  await flushPromises();
}
