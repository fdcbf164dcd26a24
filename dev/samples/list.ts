/*
 * Serves pages of a generated list of 46 products. The handler normalises page number and size
 * with whole, works out the index range and builds just those products, so nothing is stored and
 * an index yields the same product at every page size.
 */
import { registerSamples } from './registry.ts';

const TOTAL = 46;
const DEFAULT_PAGE_SIZE = 10;
const MOST_PAGE_SIZE = 50;

const PLACES = [
  '厦门',
  '三亚',
  '丽江',
  '桂林',
  '青岛',
  '大理',
  '西安',
  '成都',
  '杭州',
  '张家界',
  '九寨沟',
  '北海',
];
const KINDS = ['自由行', '跟团游', '半自助游', '亲子游'];

export interface DemoListProduct {
  ProductID: number;
  Title: string;
  SubTitle: string;
  Price: number;
  Days: number;
}

/** The n-th product of the demo list (from 0), the same on every run. */
function product(n: number): DemoListProduct {
  const place = PLACES[n % PLACES.length];
  const days = 3 + (n % 5);
  // For n = 1: 三亚, 4 days and 3 nights, 跟团游, and 1280 + (137 % 30) * 100 = 2980.
  return {
    ProductID: 5001 + n,
    Title: `${place}${days}日${days - 1}晚${KINDS[n % KINDS.length]}`,
    SubTitle: n % 3 === 0 ? '含往返机票 · 精选酒店' : '当地集合 · 小团出行',
    Price: 1280 + ((n * 137) % 30) * 100,
    Days: days,
  };
}

/**
 * Accepts positive whole numbers, also as text; 0, -1, 2.5 and 'x' take the fallback, which is not
 * capped by most.
 */
const whole = (value: unknown, fallback: number, most = Number.MAX_SAFE_INTEGER) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, most) : fallback;
};

registerSamples({
  // One page of a long product list: `PageIndex` from 1, `PageSize` (10 unless asked).
  'Demo/GetProductPage': (param) => {
    const pageIndex = whole(param?.PageIndex, 1);
    const pageSize = whole(param?.PageSize, DEFAULT_PAGE_SIZE, MOST_PAGE_SIZE);
    const from = (pageIndex - 1) * pageSize;
    // Page 6 of ten starts at 50 while this stays at 46, so the list length is held at 0 and
    // HasNextPage is false.
    const to = Math.min(TOTAL, from + pageSize);
    return {
      PageIndex: pageIndex,
      TotalCount: TOTAL,
      HasNextPage: to < TOTAL,
      List: Array.from({ length: Math.max(0, to - from) }, (_, i) => product(from + i)),
    };
  },
});
