/*
 * Feeds the hall's reply parsers hand-written payloads, both well formed and broken, and compares
 * the resulting lists. The cases fix what is dropped and what is kept with an empty value, a
 * choice that differs between parsers. No network or page is involved, since the functions take
 * their data, and pageAddress its base, as arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerItems,
  groupCountries,
  hotVisas,
  menuList,
  orderCount,
  pageAddress,
  slotRequest,
  weeklySales,
} from './hall';

describe('hall replies', () => {
  it('asks every slot of the visa channel for city 1', () => {
    expect(slotRequest(2, 'guid')).toEqual({ cityId: 1, channelTypeid: 387, type: 2, SpaceGuid: 'guid' });
  });

  // The picture decides whether an entry survives: a script link only empties Href, while an entry
  // without BcgroundImg disappears. A list that is not an array, or a null file, gives an empty
  // menu.
  it.each([
    [{ OtherMenuList: [{ Href: '/a', BcgroundImg: '/a.png' }] }, [{ Href: '/a', BcgroundImg: '/a.png' }]],
    [
      { OtherMenuList: [{ Href: 'javascript:alert(1)', BcgroundImg: '/a.png' }] },
      [{ Href: '', BcgroundImg: '/a.png' }],
    ],
    [{ OtherMenuList: [{ Href: '/a' }] }, []],
    [{ OtherMenuList: 'x' }, []],
    [null, []],
  ])('menu file %j', (file, menu) => expect(menuList(file)).toEqual(menu));

  // The second slide stays although its link is refused; it just leads nowhere.
  it('turns adverts into slides, dropping script links', () => {
    expect(
      bannerItems({
        advertises: [
          { picUrl: '/b1.png', wapUrl: 'https://m.example/x' },
          { picUrl: '/b2.png', wapUrl: 'javascript:void(0)' },
        ],
      }),
    ).toEqual([
      { img: '/b1.png', url: 'https://m.example/x' },
      { img: '/b2.png', url: '' },
    ]);
    expect(bannerItems(null)).toEqual([]);
  });

  // The second entry must leave no trace in the result. The 非洲 group shows that a keyword without
  // visas still yields a group, and the numeric visaid and money come out as text.
  it('reads only the first hot-visa entry, one group per keyword', () => {
    const hot = hotVisas([
      {
        spaceName: '热门签证',
        SpaceUrl: '/hot',
        keyWords: [
          {
            keyWordTypeName: '亚洲',
            visaInfoList: [
              { visaid: 1, visaName: '日本', bigpic: '/b', smallpic: '/s', visaurl: '/v', money: 299 },
            ],
          },
          { keyWordTypeName: '非洲', visaInfoList: [] },
        ],
      },
      { spaceName: '第二个', keyWords: [{ keyWordTypeName: 'x', visaInfoList: [] }] },
    ]);
    expect(hot?.VisaList).toEqual({ VisaListTitle: '热门签证', VisaListLink: '/hot' });
    expect(hot?.hotVisaList).toEqual([
      {
        VisaListTitle: '亚洲',
        VisaProducts: [
          {
            ProductId: '1',
            ProductName: '日本',
            ProductImageUrl: '/b',
            ProductLogoImg: '/s',
            ProductLink: '/v',
            ProductPrice: '299',
          },
        ],
      },
      { VisaListTitle: '非洲', VisaProducts: [] },
    ]);
  });

  it.each([[[]], [null], [{}]])('an empty hot-visa reply %j gives nothing', (data) => {
    expect(hotVisas(data)).toBeNull();
  });

  // The stub stands for the caller's address rule and knows type 96 alone, so the second product
  // keeps its place in the list with an empty link. The sub=0 shows the fixed sub type that
  // weeklySales passes.
  it('links each weekly special to the detail page of its type', () => {
    const sales = weeklySales(
      {
        spaceName: '每周特惠',
        products: [
          { productID: 96001, productName: '日本', picUrl: '/p', productPrice: 249, productType: 96 },
          { productID: 7, productName: '其他', picUrl: '/q', productPrice: 1, productType: 77 },
        ],
      },
      (pid, type, sub) => (type === 96 ? `/visa.html#!/detail?pid=${pid}&sub=${sub}` : ''),
    );
    expect(sales.weeklySalesTitle).toBe('每周特惠');
    expect(sales.weeklySalesList.map((s) => s.ProductLink)).toEqual([
      '/visa.html#!/detail?pid=96001&sub=0',
      '',
    ]);
  });

  // The input starts with an R country, yet A comes first, as groups follow the alphabet and not
  // the reply. Within R the reply's order holds. A PY that starts with a digit or is null puts the
  // country in no group at all.
  it('groups countries by the upper-cased first letter of their pinyin', () => {
    const groups = groupCountries([
      { PY: 'riben', contryName: '日本', labelId: 1, visaurl: '/jp' },
      { PY: 'Aodaliya', contryName: '澳大利亚', labelId: 2, visaurl: '/au' },
      { PY: 'ruishi', contryName: '瑞士', labelId: 3, visaurl: 'javascript:x' },
      { PY: '3guo', contryName: '三国', labelId: 4, visaurl: '/3' },
      { PY: null, contryName: '无', labelId: 5, visaurl: '/n' },
    ]);
    expect(groups).toEqual([
      { initial: 'A', isShow: true, tempArr: [{ contryName: '澳大利亚', labelId: '2', VisaUrl: '/au' }] },
      {
        initial: 'R',
        isShow: true,
        tempArr: [
          { contryName: '日本', labelId: '1', VisaUrl: '/jp' },
          { contryName: '瑞士', labelId: '3', VisaUrl: '' },
        ],
      },
    ]);
    expect(groupCountries(null)).toEqual([]);
  });

  it.each([
    [{ OrderCount: 3 }, 3],
    [{ OrderCount: 0 }, 0],
    [{ OrderCount: '2' }, 2],
    [{ OrderCount: 'x' }, 0],
    [null, 0],
  ])('order count of %j is %d', (data, count) => expect(orderCount(data)).toBe(count));
});

// The base is passed in so that the result does not depend on the address the tests run under. The
// empty address is a case of its own, because URL resolution would turn it into the base.
it.each([
  ['/visa.html#!/service', 'https://m.example/visa.html#!/service'],
  ['https://other.example/a', 'https://other.example/a'],
  ['', ''],
])('the page address of %j is %j', (address, absolute) => {
  expect(pageAddress(address, 'https://m.example/visa.html#!/')).toBe(absolute);
});
